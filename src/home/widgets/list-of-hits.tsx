// "Palmarès": for the index chosen by tabs, its three best and three worst
// shares of the day with live quotes, asked again every 5 seconds for as long
// as the section is mounted, even behind another screen. One cache entry
// serves every tab; it is dropped at mount and at each tab change, and each
// answer carries the list it belongs to, so one tab's rows never show under
// another: until the new tab answers, six shimmering rows stand in.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { InstrumentCell } from '@/market/components/instrument-cell';
import { ShinyPlaceholder } from '@/market/components/shiny-placeholder';
import { feedIdentity } from '@/market/instrument-sheet';
import { Streaming } from '@/market/components/live-quote';
import type { InstrumentSummary } from '@/market/market-data-api';

import { HITS_COUNT, useDropListOfHits, useListOfHits, type HitsAnswer } from './home-queries';
import { PillTabs } from './pill-tabs';
import { SectionTitle } from '@/home/dashboard/section-title';

export const HITS_TABS = [
  { title: 'CAC40', listId: 'world.components.cac-40-FR0003500008-PX1-EUR-XPAR' },
  { title: 'SBF120', listId: 'world.components.sbf-120-FR0003999481-PX4-EUR-XPAR' },
  { title: 'SRD', listId: 'europe.france.components.SRD' },
  { title: 'NASDAQ100', listId: 'usa.components.nasdaq-100-NDX-USD-XNAS' },
] as const;
const TITLES = HITS_TABS.map(({ title }) => title);

export type HitsDisplay = { kind: 'nothing' } | { kind: 'placeholder' } | { kind: 'rows'; rows: InstrumentSummary[] };

/** What the section shows under its tabs for the answer held and the list chosen. */
function hitsDisplay(answer: HitsAnswer | undefined, listId: string): HitsDisplay {
  if (!answer) return { kind: 'nothing' };
  if (answer.listId !== listId) return { kind: 'placeholder' };
  return { kind: 'rows', rows: [...answer.best, ...answer.worst] };
}

function HitRow({ item, navigation }: { item: InstrumentSummary; navigation: MarketScreensNavigation }) {
  const { exchange, symbol } = feedIdentity(item.streaming);
  return (
    <Pressable
      accessibilityRole="button"
      testID="hit-row"
      onPress={() => navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: String(item.id) })}
    >
      <Streaming mode="default" exchange={exchange} symbol={symbol} disableAnimation>
        <InstrumentCell item={item} showIntraday listOfHits />
      </Streaming>
    </Pressable>
  );
}

function HitsBody({ display, navigation }: { display: HitsDisplay; navigation: MarketScreensNavigation }) {
  if (display.kind === 'nothing') return null;
  if (display.kind === 'placeholder') {
    return (
      <View testID="hits-placeholder">
        <ShinyPlaceholder num={HITS_COUNT} />
        <ShinyPlaceholder num={HITS_COUNT} borderBottomColor="#16356e" borderBottomWidth={1} />
      </View>
    );
  }
  return (
    <View>
      {display.rows.map((item) => (
        <HitRow key={String(item.id)} item={item} navigation={navigation} />
      ))}
    </View>
  );
}

export function ListOfHits({ navigation }: { navigation: MarketScreensNavigation }) {
  const dropHits = useDropListOfHits();
  // Dropped before the first read, so that a new mount never shows an answer of an earlier one.
  const [tab, setTab] = useState(() => {
    dropHits();
    return 0;
  });
  const { listId } = HITS_TABS[tab];
  const query = useListOfHits(listId);

  const choose = (next: number) => {
    if (next === tab) return;
    dropHits();
    setTab(next);
  };

  return (
    <View testID="list-of-hits">
      <SectionTitle title="Palmarès" />
      <PillTabs tabs={TITLES} chosen={tab} onChoose={choose} />
      <HitsBody display={hitsDisplay(query.data, listId)} navigation={navigation} />
    </View>
  );
}
