import { CLText } from '@/kit/cl-text';

/** Stands in for the separate fund-order form, which no host opens yet. */
export function OrderOPCVM() {
  return <CLText>orderopcvm</CLText>;
}
