import { useNavigate } from "react-router";

/** One step back in the history. On a page that was opened directly that would leave the app, so it goes home. */
export function useGoBack(): () => void {
  const navigate = useNavigate();
  // The router numbers its history entries from 0.
  return () => (history.state?.idx > 0 ? navigate(-1) : navigate("/", { replace: true }));
}
