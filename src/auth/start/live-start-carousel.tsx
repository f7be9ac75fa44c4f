import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { StreamingDefault } from '@/market/components/live-quote';
import { componentAfterFirstScreen } from '@/kit/after-first-screen-component';
import { hasNativeDriver } from '@/kit/native-driver';
import { useLast, useLastStreamColor, useNetPercentChange, useUnit } from '@/market/live/level1-store';

import { CAROUSEL_REST_MS, carouselLegMs, carouselTravel, type CarouselInstrument } from './carousel-instruments';
import { CarouselTileView, CarouselView, type CarouselTrack } from './start-carousel-view';

// The tiles' charts come after the first screen: their drawing code (scales, curves, vector
// drawing) is not needed to show it, and on the web it is a chunk of its own. A chart whose code
// cannot be fetched leaves its tile without one.
const DeferredMiniChart = componentAfterFirstScreen(() => import('./mini-chart-line').then((module) => module.MiniChartLine));

function QuoteTile({ instrument }: { instrument: CarouselInstrument }) {
  const change = useNetPercentChange(instrument.exchange, instrument.symbol);
  const last = useLast(instrument.exchange, instrument.symbol);
  const unit = useUnit(instrument.exchange, instrument.symbol);
  const color = useLastStreamColor(instrument.exchange, instrument.symbol);
  return (
    // The wrapper holds the tile's quote subscription; the carousel draws no change flash.
    <StreamingDefault exchange={instrument.exchange} symbol={instrument.symbol} disableAnimation>
      <CarouselTileView
        instrument={instrument}
        change={change}
        last={last}
        unit={unit}
        color={color}
        chart={<DeferredMiniChart exchange={instrument.exchange} symbol={instrument.symbol} />}
      />
    </StreamingDefault>
  );
}

/** Out to the row's travel and back at a steady pace, a rest at the start, then again, forever. */
function rowMotion(offset: Animated.Value, tiles: number, reversed: boolean): Animated.CompositeAnimation {
  const leg = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: carouselLegMs(tiles), easing: Easing.linear, useNativeDriver: hasNativeDriver() });
  return Animated.loop(
    Animated.sequence([leg(reversed ? carouselTravel(tiles) : -carouselTravel(tiles)), leg(0), Animated.delay(CAROUSEL_REST_MS)]),
  );
}

/** A row's tiles moved by the native driver where there is one. */
function MovingRow({ tiles, reversed, style, children }: Parameters<CarouselTrack>[0]) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const motion = rowMotion(offset, tiles, reversed);
    motion.start();
    return () => motion.stop();
  }, [offset, tiles, reversed]);
  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

const renderQuoteTile = (instrument: CarouselInstrument) => <QuoteTile instrument={instrument} />;

/** Three rows of live quote tiles that scroll by themselves. */
export function LiveStartCarousel() {
  return <CarouselView Track={MovingRow} renderTile={renderQuoteTile} />;
}
