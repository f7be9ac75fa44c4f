// The lines of the instructions history: one per instrument, the last
// instruction given for it, in name order.
import type { LiquidationInstruction } from '@/state/slices/portfolio-slice';

const nameOf = (instruction: LiquidationInstruction): string => instruction.instrument?.name ?? '';

export function instructionsHistoryLines(instructions: LiquidationInstruction[]): LiquidationInstruction[] {
  const lastPerIsin = new Map<string | undefined, LiquidationInstruction>();
  for (const instruction of instructions) {
    const isin = instruction.instrument?.isin;
    lastPerIsin.set(isin, instruction);
  }
  // A line without a name sorts as the empty text rather than breaking the comparison.
  return [...lastPerIsin.values()].sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
}
