import { useLayoutEffect } from "react";
import { brandConfig } from "@/core/brand";
import { useSettings } from "@/core/store/hooks";
import { loc } from "@/ui/i18n/locale";

/** Mirrors the settings onto the root element, where the stylesheet reads them. */
export function useDocumentAttributes(): void {
  const { lang, theme, textSize, elderly, reduceMotion, lowBandwidth, highContrast } = useSettings();

  // Before the paint, or the first screen would flash in the wrong direction or theme.
  useLayoutEffect(() => {
    const attributes = {
      lang,
      dir: lang === "ar" ? "rtl" : "ltr",
      "data-theme": theme !== "system" && theme,
      "data-text-size": textSize !== "default" && textSize,
      "data-elderly": elderly && "true",
      "data-reduce-motion": (reduceMotion || lowBandwidth) && "true",
      "data-contrast": highContrast && "high",
    };
    for (const [name, value] of Object.entries(attributes)) {
      if (value) document.documentElement.setAttribute(name, value);
      else document.documentElement.removeAttribute(name);
    }
    document.title = loc(brandConfig.product.name);
  }, [lang, theme, textSize, elderly, reduceMotion, lowBandwidth, highContrast]);
}
