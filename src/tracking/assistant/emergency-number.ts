/*
 * Takes the general emergency number from the KW country settings.
 */
import { brandConfig } from "@/core/brand";

export const emergencyNumber: string | null = brandConfig.countries.KW.emergencyNumbers.general;
