// The investment block as the expectations step sends it: yes/no answers made
// flags, and the experience answers dropped when the applicant has never had
// another securities account.
import type { PersonInvestment } from '@/registration/registration-state';

const asFlag = (value: PersonInvestment['has_other_share_account']) =>
  value === '' || value === 'NON' ? false : value === 'OUI' ? true : value;

/** The block as the expectations find it: "OUI"/"NON" and empty answers read as flags. */
export function normalisedInvestment(block: PersonInvestment): PersonInvestment {
  const has_other_share_account = asFlag(block.has_other_share_account);
  let had_other_share_account = asFlag(block.had_other_share_account);
  // An account now makes the past question moot.
  if (has_other_share_account === true && block.had_other_share_account !== undefined) had_other_share_account = false;
  return {
    ...block,
    has_other_share_account,
    had_other_share_account,
    significant_loss: asFlag(block.significant_loss),
    all_in_one: block.all_in_one === '' ? false : block.all_in_one,
  };
}

/** The block once an expectation is chosen; without any account, now or before, only the three answers. */
export function withExpectation(block: PersonInvestment, expectation: string): PersonInvestment {
  if (block.has_other_share_account === true || block.had_other_share_account === true) return { ...block, expectation };
  return {
    had_other_share_account: block.had_other_share_account,
    has_other_share_account: block.has_other_share_account,
    expectation,
  } as PersonInvestment;
}
