// The character rules of the professional answers and the block the two
// professional saves send.
import type { PersonProfessional } from '@/registration/registration-state';

const ACCENTED = 'áàâäãåçéèêëíìîïñóòôöõúùûüýÿæœÁÀÂÄÃÅÇÉÈÊËÍÌÎÏÑÓÒÔÖÕÚÙÛÜÝŸÆŒ';

/** Letters (accented ones included), "&" and blanks. */
export const isValidOtherDomain = (text: string): boolean => new RegExp(`^[A-Za-z${ACCENTED}&\\s]+$`).test(text);

/** Letters and digits, "_", ".", "&", "-" and blanks; the rule of the job title and of both company names. */
export const isValidJobTitle = (text: string): boolean => new RegExp(`^[A-Za-z0-9_${ACCENTED}.&\\-\\s]+$`).test(text);
export const isValidCompanyName = isValidJobTitle;

/** The situations without salaried activity, saved at once with preset domain and profession. */
export const PRESET_SITUATIONS: Record<string, { activity_domain: string; profession: string }> = {
  SP4: { activity_domain: '14', profession: '82' },
  SP5: { activity_domain: '25', profession: '82' },
};

/** The domains whose applicant names the domain in words. */
export const OTHER_DOMAIN_CODES = new Set(['99', '12', '21']);

/** The domain of the financial sector, which presets the finance question to "Oui". */
export const FINANCE_DOMAIN = '6';

export const RETIRED = 'SP2';

export type ProfessionalBody = Omit<PersonProfessional, 'quoted_company' | 'work_in_financial_past'> & {
  work_in_financial_past: boolean;
  quoted_company?: PersonProfessional['quoted_company'];
};

/**
 * The block as sent: the answers as held, the finance answer as a flag (no
 * answer counts as no), and the listed company only when `keepCompany` says so.
 */
export function professionalBody(
  held: PersonProfessional,
  keepCompany: (company: PersonProfessional['quoted_company']) => boolean,
): ProfessionalBody {
  const body: ProfessionalBody = {
    activity_domain: held.activity_domain,
    company_name: held.company_name,
    job_title: held.job_title,
    other_domain: held.other_domain,
    profession: held.profession,
    professional_situation: held.professional_situation,
    work_in_financial_past: held.work_in_financial_past === true,
  };
  if (held.quoted_company && keepCompany(held.quoted_company)) body.quoted_company = held.quoted_company;
  return body;
}
