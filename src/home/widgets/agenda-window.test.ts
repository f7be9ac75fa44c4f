import { agendaWindow } from './agenda-window';

describe('agenda window', () => {
  it('runs from today at midnight UTC to two days from now, in the phone offset', () => {
    // Jest runs in Europe/Paris: summer time is UTC+2.
    expect(agendaWindow(new Date('2026-05-14T14:22:10+02:00'))).toEqual({
      since: '2026-05-14T01:00:00+01:00',
      until: '2026-05-16T14:22:10+02:00',
    });
  });

  it('takes the local date shortly after midnight and crosses a change of offset', () => {
    // 00:30 in Paris is still the day before in UTC; the end lands after the switch to winter time.
    expect(agendaWindow(new Date('2026-10-24T00:30:00+02:00'))).toEqual({
      since: '2026-10-24T01:00:00+01:00',
      until: '2026-10-26T00:30:00+01:00',
    });
  });
});
