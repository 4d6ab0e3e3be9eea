/** The build settings; see the README. */
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_MAP_URL?: string;
  readonly VITE_CHAT_URL?: string;
  readonly VITE_SUPABASE_URL?: string;
  readonly VITE_SUPABASE_PUBLISHABLE_KEY?: string;
}
