/** A build without the backend's publishable key has no cloud sync, and never loads its code. */
export const cloudEnabled = Boolean(import.meta.env.VITE_SUPABASE_PUBLISHABLE_KEY);
