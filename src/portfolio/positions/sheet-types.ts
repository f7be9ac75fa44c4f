// What the position sheet and the screens it leads to share: its handle and the
// routes it opens.
import type { RefObject } from 'react';

import type { OrdertradeParams } from '@/instrument/components/instrument-buy-sell-buttons';
import type { ActionSheetHandle } from '@/kit/sheet-manager';

export type PositionSheetRef = RefObject<ActionSheetHandle | null>;

export interface InstructionScreenParams {
  accountNumber: string;
  slug: string;
  instrument: string;
  instrumentIsin: string;
  actionSheetPositionRef?: PositionSheetRef;
}

export interface PositionSheetNavigation {
  navigate(route: 'OrdertradeModal', params: OrdertradeParams & { settlement?: string }): void;
  navigate(route: 'instrument-screen', params: { id: string }): void;
  navigate(route: 'instruction-screen', params: InstructionScreenParams): void;
}
