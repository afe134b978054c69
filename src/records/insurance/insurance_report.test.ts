/*
 * Compares the whole text that insuranceReport builds from a policy, so the order of the entries,
 * the blank lines and the frame all count. Each row lays some values over a fixed name and insured
 * person, and the constants hold the parts the expected texts share.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { InsuranceRecord } from '../../store';
import { insuranceReport } from './insurance_report';

const l10n = new AppLocalizationsEn();
const frame = '===================\nLife\n===================';
/**
 * Opens with a blank line because the section follows earlier entries, and its bars are shorter
 * than those of the name's frame.
 */
const contactHeader = '\n\n================\nContact Details\n================';

describe('insuranceReport', () => {
  it.each([
    [
      'only a phone among the contact values: a contact section with one phone entry',
      { phone: '555-0100' },
      frame + '\n\n\u25CF Insured Person: Ann' + contactHeader + '\n\n\u25CF Phone: 555-0100',
    ],
    [
      'only a start date: no start date and no contact section',
      { extra1: '2024-01-01' },
      frame + '\n\n\u25CF Insured Person: Ann',
    ],
    [
      'every value, in order, the remarks without a label',
      {
        policyNumber: 'P-1',
        premiumAmount: '12 EUR',
        extra1: 'never shared',
        dueDate: '2030',
        remarks: 'paid yearly',
        companyName: 'Acme',
        email: 'a@acme.test',
        url: 'acme.test',
      },
      frame +
        '\n\n\u25CF Insured Person: Ann\n\n\u25CF Policy Number: P-1\n\n\u25CF Premium Amount: 12 EUR' +
        '\n\n\u25CF Due date / End date: 2030\n\n\u25CF paid yearly' +
        contactHeader +
        '\n\n\u25CF Insurance Company: Acme\n\n\u25CF Email: a@acme.test\n\n\u25CF Website: acme.test',
    ],
  ])('%s', (_case, values, expected) => {
    // Values a row leaves out must reach the report as empty strings, since an empty string is
    // what its contact check takes for not filled.
    const text = insuranceReport(
      new InsuranceRecord({ name: 'Life', insuredPerson: 'Ann', ...values }),
      l10n,
    );
    expect(text).toBe(expected);
  });
});
