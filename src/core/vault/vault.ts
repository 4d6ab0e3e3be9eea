export type VaultMode = "device" | "passcode" | "memory";
