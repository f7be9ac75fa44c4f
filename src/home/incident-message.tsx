// PLACEHOLDER: the service-incident banner arrives with the dashboard change,
// which replaces this file and keeps its name. Until then there is no banner.
export function IncidentMessage() {
  return null;
}
