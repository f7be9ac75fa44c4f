// "Agenda": the economic events of today and the next two days, one card each,
// in the order of the answer.

import { type AgendaEvent } from '@/market/market-data-api';

import { AgendaCard } from './agenda-card';
import { CardsRow, panelStatus } from './cards-row';
import { useDashboardAgenda } from './home-queries';

const EMPTY_AGENDA_TEXT = "L'agenda est actuellement vide.";

const NO_EVENTS: AgendaEvent[] = [];

export function DashboardAgenda() {
  // The key holds no window: each fetch asks for the window of its own moment.
  const query = useDashboardAgenda();
  const events = Array.isArray(query.data) ? query.data : NO_EVENTS;
  return (
    <CardsRow
      status={panelStatus(query)}
      items={events}
      // Events carry no id; their place in the answer tells them apart.
      keyOf={(_event, index) => String(index)}
      failedText={EMPTY_AGENDA_TEXT}
      renderCard={(event) => <AgendaCard item={event} />}
    />
  );
}
