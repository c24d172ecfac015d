import { parseDecimal } from '../../../base/numberGrammar';
import type { LocaleName } from '../../../base/LocaleName';
import { NumberFormatException } from '../../../sources/exceptions/NumberFormatException';

/** The ISO 4217 codes of the currencies in use, with two fraction digits unless listed below. */
const CODES = (
  'AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BOV BRL BSD BTN ' +
  'BWP BYN BZD CAD CDF CHE CHF CHW CLF CLP CNY COP COU CRC CUC CUP CVE CZK DJF DKK DOP DZD EGP ' +
  'ERN ETB EUR FJD FKP GBP GEL GHS GIP GMD GNF GTQ GYD HKD HNL HTG HUF IDR ILS INR IQD IRR ISK ' +
  'JMD JOD JPY KES KGS KHR KMF KPW KRW KWD KYD KZT LAK LBP LKR LRD LSL LYD MAD MDL MGA MKD MMK ' +
  'MNT MOP MRU MUR MVR MWK MXN MXV MYR MZN NAD NGN NIO NOK NPR NZD OMR PAB PEN PGK PHP PKR PLN ' +
  'PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP SLE SLL SOS SRD SSP STN SVC SYP SZL THB ' +
  'TJS TMT TND TOP TRY TTD TWD TZS UAH UGX USD USN UYI UYU UYW UZS VED VES VND VUV WST XAF XCD ' +
  'XOF XPF YER ZAR ZMW ZWG ZWL'
).split(' ');

const FRACTION_DIGITS: Readonly<Record<string, number>> = {
  ...Object.fromEntries(
    'BIF CLP DJF GNF ISK JPY KMF KRW PYG RWF UGX UYI VND VUV XAF XOF XPF'
      .split(' ')
      .map((c) => [c, 0]),
  ),
  ...Object.fromEntries('BHD IQD JOD KWD LYD OMR TND'.split(' ').map((c) => [c, 3])),
  CLF: 4,
  UYW: 4,
};

/** How one locale writes amounts of money; "¤" in the pattern stands for the currency symbol. */
interface CurrencyLocaleData {
  readonly pattern: string;
  readonly decimalSeparator: string;
  readonly groupingSeparator: string;
  /** Symbols that differ from the currency's code. */
  readonly symbols: Readonly<Record<string, string>>;
}

const NBSP = '\u00a0';

const SHARED_SYMBOLS: Readonly<Record<string, string>> = {
  EUR: '€',
  GBP: '£',
  INR: '₹',
  KRW: '₩',
  ILS: '₪',
  VND: '₫',
  CNY: 'CN¥',
  CAD: 'CA$',
  MXN: 'MX$',
  HKD: 'HK$',
  NZD: 'NZ$',
  TWD: 'NT$',
  XAF: 'FCFA',
  XOF: 'CFA',
  XPF: 'CFPF',
  XCD: 'EC$',
};

const ENGLISH: CurrencyLocaleData = {
  pattern: '¤#,##0.00',
  decimalSeparator: '.',
  groupingSeparator: ',',
  symbols: { ...SHARED_SYMBOLS, USD: '$', JPY: '¥', AUD: 'A$', BRL: 'R$', PHP: '₱' },
};

const PORTUGUESE: CurrencyLocaleData = {
  pattern: `¤${NBSP}#,##0.00`,
  decimalSeparator: ',',
  groupingSeparator: '.',
  symbols: { ...SHARED_SYMBOLS, BRL: 'R$', USD: 'US$', JPY: 'JP¥', AUD: 'AU$', PHP: 'PHP' },
};

const SPANISH: CurrencyLocaleData = {
  pattern: `#,##0.00${NBSP}¤`,
  decimalSeparator: ',',
  groupingSeparator: '.',
  symbols: { EUR: '€', USD: 'US$', VND: '₫', XAF: 'FCFA', XOF: 'CFA', XPF: 'CFPF', XCD: 'EC$' },
};

function currencyLocaleData(locale: LocaleName): CurrencyLocaleData {
  switch (locale) {
    case 'en_US':
      return ENGLISH;
    case 'es':
      return SPANISH;
    default:
      return PORTUGUESE;
  }
}

const LETTER = /\p{L}/u;
const NUMBER_PART = /[#0][#0.,]*/;

/** Digits with the grouping of three and the fraction, rounded to the given number of places. */
function digitsOf(value: number, fractionDigits: number, data: CurrencyLocaleData): string {
  const fixed =
    value < 1e21
      ? value.toFixed(fractionDigits)
      : BigInt(value).toString() + (fractionDigits > 0 ? '.' + '0'.repeat(fractionDigits) : '');
  const [whole = '0', fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, data.groupingSeparator);
  return fraction === undefined ? grouped : grouped + data.decimalSeparator + fraction;
}

/** An unknown currency code of the current locale. */
export class UnknownCurrencyException extends Error {
  constructor(code: string, localeName: string) {
    super(`Currency code ${code} is unkown in locale ${localeName}`);
    this.name = 'IllegalArgumentException';
  }
}

/**
 * Writes an amount text (a decimal number in the Java grammar) in the locale's currency pattern
 * for the currency with that ISO 4217 code.
 */
export function formatCurrency(code: string, amount: string, locale: LocaleName): string {
  if (!CODES.includes(code)) throw new UnknownCurrencyException(code, locale);
  const value = parseDecimal(amount);
  if (value === undefined) throw new NumberFormatException(amount);
  if (Number.isNaN(value)) return 'NaN';
  const data = currencyLocaleData(locale);
  const symbol = data.symbols[code] ?? code;
  const number = NUMBER_PART.exec(data.pattern)!;
  let prefix = data.pattern.slice(0, number.index).replace('¤', symbol);
  let suffix = data.pattern.slice(number.index + number[0].length).replace('¤', symbol);
  // A symbol that ends (or starts) with a letter keeps apart from the digits.
  if (prefix.endsWith(symbol) && LETTER.test(symbol.slice(-1))) prefix += NBSP;
  if (suffix.startsWith(symbol) && LETTER.test(symbol.charAt(0))) suffix = NBSP + suffix;
  const negative = value < 0 || Object.is(value, -0);
  const magnitude = Math.abs(value);
  const body = Number.isFinite(magnitude)
    ? digitsOf(magnitude, FRACTION_DIGITS[code] ?? 2, data)
    : '∞';
  return (negative ? '-' : '') + prefix + body + suffix;
}
