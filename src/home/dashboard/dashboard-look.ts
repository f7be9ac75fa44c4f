/** The dark blue of the dashboard's header, and its vertical background gradient. */
export const DASHBOARD_BLUE = '#0a3581';
export const DASHBOARD_GRADIENT = [DASHBOARD_BLUE, '#061d48'] as const;
