// How the SRD tables name operation codes and instruction types, and how their
// lines alternate in colour.
import { InstructionType } from '@/state/enums';
import type { LiquidationInstruction } from '@/state/slices/portfolio-slice';

const OPERATION_LABELS: Record<string, string> = {
  ARM: 'Achat',
  ARP: 'Achat (R)',
  RPA: 'Achat (R)',
  VRM: 'Vente',
  RPV: 'Vente (R)',
  VRP: 'Vente (R)',
  DETCO: 'Coupon',
  ATTRI: 'Attribution',
};

/** The "Sens" of a liquidation-account line; an unknown code shows as it is. */
export const operationLabel = (code: unknown): string => OPERATION_LABELS[String(code ?? '')] ?? String(code ?? '');

const INSTRUCTION_LABELS: Record<string, string> = {
  [InstructionType.Report]: 'Reporté',
  [InstructionType.Fulfil]: 'Livré',
  [InstructionType.Delivery]: 'Levé',
};

/** The "Instruction" column; an unknown type shows as it is. */
export const instructionLabel = (type?: string): string => INSTRUCTION_LABELS[type ?? ''] ?? String(type ?? '');

/** The "Quantité" column: the carried-over quantity of a report, else the lifted or delivered one. */
export const instructionQuantity = (instruction: LiquidationInstruction): number | undefined =>
  instruction.type === InstructionType.Report ? instruction.report_quantity : instruction.liquidate_quantity;

/** Grey for an even line number (so the first line), white for an odd one. */
export const colorizeOddLine = (index: number): string => (index % 2 === 0 ? '#eee' : '#fff');
