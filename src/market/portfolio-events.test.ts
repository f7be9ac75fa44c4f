/*
 * Runs each portfolio event through its handler in the table and expects an action of the paired
 * type, with the payload unchanged under `data`; both balance events lead to the same type.
 */
import { PORTFOLIO_EVENTS } from './portfolio-events';

describe('portfolio events', () => {
  it.each([
    ['balance.snapshot', { portfolio: 'A' }, 'SET_PORTFOLIO_BALANCE'],
    ['balance.update', { portfolio: 'A' }, 'SET_PORTFOLIO_BALANCE'],
    ['orders.snapshot', [{ uuid: 'o', portfolio: 'A' }], 'SET_PORTFOLIO_ORDERS_SNAPSHOT'],
    ['order.update', { uuid: 'o', portfolio: 'A' }, 'SET_PORTFOLIO_ORDERS'],
    ['positions.snapshot', [{ key: 'k', portfolio: 'A' }], 'SET_PORTFOLIO_POSITIONS_SNAPSHOT'],
    ['position.update', { key: 'k', portfolio: 'A' }, 'SET_PORTFOLIO_POSITIONS'],
  ])('files "%s" as it came, through %s', (event, payload, type) => {
    expect(PORTFOLIO_EVENTS[event](payload as never)).toEqual({ type, payload: { data: payload } });
  });
});
