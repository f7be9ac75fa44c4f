// The window of economic events the dashboard's agenda asks for: from today,
// midnight UTC, until two days from now.
import { localIsoNow } from '@/market/market-data-api';

const pad = (value: number) => String(value).padStart(2, '0');

export interface AgendaWindow {
  since: string;
  until: string;
}

export function agendaWindow(now: Date = new Date()): AgendaWindow {
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const inTwoDays = new Date(now);
  inTwoDays.setDate(inTwoDays.getDate() + 2);
  return { since: `${today}T01:00:00+01:00`, until: localIsoNow(inTwoDays) };
}
