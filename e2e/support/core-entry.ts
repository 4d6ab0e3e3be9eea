// The app's core without its screens, for tests and benchmarks that drive it in a real browser.
import * as canvas from "@/core/files/canvas";
import * as doses from "@/core/meds/doses";
import * as patterns from "@/core/patterns/find-patterns";
import * as series from "@/core/patterns/series";
import * as sample from "@/core/sample/sample";
import * as lifecycle from "@/core/store/lifecycle";
import * as profiles from "@/core/store/profiles";
import * as records from "@/core/store/records";
import * as selectors from "@/core/store/selectors";
import * as settings from "@/core/store/settings";
import * as state from "@/core/store/state";
import * as session from "@/core/vault/session";
import * as vault from "@/core/vault/vault";

const modules = {
  ...canvas,
  ...doses,
  ...lifecycle,
  ...patterns,
  ...profiles,
  ...records,
  ...sample,
  ...selectors,
  ...series,
  ...session,
  ...settings,
  ...state,
  ...vault,
};

declare global {
  /** Inside `page.evaluate`, after `openCore`. */
  var core: typeof modules;
}

globalThis.core = modules;
