// The shapes of the investor-profile blocks that the applicant saves one at a
// time (SRD/ROR, channel, income, patrimony, investment, funds), the check
// of a patrimony split, and the sponsor codes the demand accepts.

/** A yes/no answer: a flag, or the "OUI"/"NON" a resumed file may send back. */
const yesNo = { anyOf: [{ type: 'boolean' }, { enum: ['OUI', 'NON'] }] } as const;
/** A code of an answer list. */
const code = { type: 'string', maxLength: 32 } as const;
const percent = { type: 'integer', minimum: 0, maximum: 100 } as const;

const block = (properties: Record<string, object>, required: string[]) =>
  ({ type: 'object', required, properties, additionalProperties: false }) as const;

const SHARE_KEYS = ['bank', 'insurance', 'liquidity', 'other', 'real_state', 'share_account'];

export const INVESTOR_BLOCKS: Record<string, object> = {
  srd_ror: block({ access: yesNo, level: code, validation: yesNo }, ['access', 'level', 'validation']),
  channel: block({ known_by: code }, ['known_by']),
  income: block(
    {
      income_amount: code,
      income_origin: code,
      is_taxable: { anyOf: [yesNo, { type: 'null' }] },
      net_revenue: { type: 'number' },
    },
    ['income_amount', 'income_origin', 'is_taxable', 'net_revenue'],
  ),
  patrimony: block(
    {
      amount: { type: 'number' },
      part: block(Object.fromEntries(SHARE_KEYS.map((key) => [key, percent])), SHARE_KEYS),
    },
    ['amount', 'part'],
  ),
  investment: block(
    {
      has_other_share_account: yesNo,
      had_other_share_account: yesNo,
      since: code,
      stock_number: { type: 'number' },
      all_in_one: { anyOf: [yesNo, { const: '' }] },
      significant_loss: { anyOf: [yesNo, { const: '' }] },
      significant_loss_percentage: percent,
      expectation: { ...code, minLength: 1 },
    },
    ['has_other_share_account', 'had_other_share_account', 'expectation'],
  ),
  funds: block({ origin: { type: 'integer' }, precision: { type: 'string', maxLength: 256 } }, ['origin']),
};

/** A split is kept only when its six shares make 100 %. */
export function isWholeSplit(patrimony: unknown): boolean {
  const part = (patrimony as { part?: Record<string, number> } | undefined)?.part ?? {};
  return SHARE_KEYS.reduce((total, key) => total + (part[key] ?? 0), 0) === 100;
}

/** The codes a demand accepts, compared without case or surrounding blanks. */
export const OFFER_CODES = new Set(['BIENVENUE', 'CALVANE2027']);
/** A code whose check fails on the server's side, to show the app's answer to a fault. */
export const FAULTY_OFFER_CODE = 'PANNE';
