// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FakeDeviceBridge } from '../../../test/fakes/FakeDeviceBridge';
import { recordLogLines } from '../../../test/fixtures/logLines';
import { resetSharedMessages } from '../../layouts/messages/sharedMessages';
import {
  resetSoftPermutationId,
  setSoftPermutationId,
} from '../../layouts/messages/SoftPermutationId';
import type { LocaleName } from '../../base/LocaleName';
import { BarcodeScannerInputSchema } from '../../model/properties/BarcodeScannerInputSchema';
import { FormSchema } from '../../model/properties/FormSchema';
import { FormSchemaLabel } from '../../model/properties/FormSchemaLabel';
import { InputSchemaType } from '../../model/properties/InputSchemaType';
import { setPageLocaleName } from '../../model/properties/pageLocale';
import { SimpleInputSchema } from '../../model/properties/SimpleInputSchema';
import { DeviceBridge } from '../../platform/device/DeviceBridge';
import { RootPanel } from '../../platform/RootPanel';
import { BarcodeScanner } from '../bridges/BarcodeScanner';
import { FormView } from './FormView';

/**
 * The permutation id that `inLocale` sets for each locale, next to the page locale name.
 */
const IDS: Record<LocaleName, number> = { default: 0, en_US: 2, es: 4, pt_BR: 6 };
let fake: FakeDeviceBridge | null = null;

// The page, the permutation id, the messages and the locale outlive a single test, so each is put
// back here. `fake` is still null if a test fails before `formOf` runs.
afterEach(() => {
  fake?.uninstall();
  fake = null;
  RootPanel.get().clear();
  resetSoftPermutationId();
  resetSharedMessages();
  setPageLocaleName('default');
});

/**
 * Call this before `formOf`, because the widgets read their texts while they are constructed.
 * Button texts come from the shared messages and label texts from the schema's current locale, so
 * both settings are changed together.
 */
function inLocale(locale: LocaleName) {
  resetSoftPermutationId();
  resetSharedMessages();
  setSoftPermutationId(IDS[locale]);
  setPageLocaleName(locale);
}

const code = (label: FormSchemaLabel | null = null, name = 'code') =>
  new BarcodeScannerInputSchema(name, InputSchemaType.BARCODE_SCANNER, label, null);
const submit = (label: FormSchemaLabel | null = null) =>
  new SimpleInputSchema(null, InputSchemaType.SUBMIT, label);
/**
 * Has no "es" text, which lets a test see the label stay hidden, and carries markup in "pt_BR" to
 * show that it is not parsed.
 */
const LABELLED = new FormSchemaLabel({ pt_BR: 'Código <b>', en_US: 'Code' });

/**
 * Installs the fake on the window before the bridge is built on it, attaches the view to the page
 * and returns the form's DOM element.
 */
function formOf(schema: FormSchema) {
  fake = new FakeDeviceBridge({ synchronous: true }).install(window);
  const view = new FormView(new BarcodeScanner(new DeviceBridge(window)));
  view.setForm(schema, 'multipart/form-data', '/sample/form-echo', 'post');
  RootPanel.get().add(view);
  return view.getForm()!.getFormElement();
}

describe('form built from the schema', () => {
  it('in "es" shows the hidden label, the read-only box named code, "Escanear" and "Enviar"', () => {
    inLocale('es');
    const form = formOf(new FormSchema([code(LABELLED), submit()]));
    expect(form.getAttribute('action')).toBe('/sample/form-echo');
    expect(form.getAttribute('method')).toBe('post');
    expect(form.enctype).toBe('multipart/form-data');
    const rows = form.querySelectorAll('.panel.panel-default > div');
    // One row for each schema input, in schema order; the submit input is the one that gets the
    // footer.
    expect(Array.from(rows, (row) => row.className)).toEqual(['panel-body', 'panel-footer']);
    const label = rows[0]!.querySelector('label')!;
    const box = rows[0]!.querySelector('input')!;
    // The label element is present even without a text for the locale, only not displayed.
    expect(label.style.display).toBe('none');
    expect([box.name, box.readOnly, box.type]).toEqual(['code', true, 'text']);
    expect(rows[0]!.querySelector('button')!.textContent).toBe('Escanear');
    const send = rows[1]!.querySelector('button')!;
    expect([send.textContent, send.type, send.name]).toEqual(['Enviar', 'submit', '']);
    expect(send.classList.contains('btn-primary') && send.classList.contains('btn-block')).toBe(
      true,
    );
  });

  it('in the default locale uses the "pt_BR" texts, as plain text', () => {
    inLocale('default');
    const form = formOf(
      new FormSchema([code(LABELLED), submit(new FormSchemaLabel({ pt_BR: '<i>Ir</i>' }))]),
    );
    const label = form.querySelector('label')!;
    expect(label.textContent).toBe('Código <b>');
    // The text check shows the tags as characters; this one shows that no element was made from
    // them.
    expect(label.querySelector('b')).toBeNull();
    expect(label.style.display).not.toBe('none');
    expect(form.querySelector('button[type=submit]')!.textContent).toBe('<i>Ir</i>');
  });

  it('gives each barcode box its own UUID, matched by its label', () => {
    const form = formOf(new FormSchema([code(null, 'a'), code(null, 'b')]));
    const boxes = Array.from(form.querySelectorAll('input'));
    const labels = Array.from(form.querySelectorAll('label'));
    // The pattern of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(boxes[0]!.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(boxes[0]!.id).not.toBe(boxes[1]!.id);
    expect(labels.map((label) => label.htmlFor)).toEqual(boxes.map((box) => box.id));
  });
});

describe('scanning into the field', () => {
  // Each row gives the scanner's answer, the value the box must end with and the complete list of
  // log lines.
  it.each([
    [
      'a success fills the box',
      { succeed: [{ text: 'NEW', format: 'QR_CODE', cancelled: false }] },
      'NEW',
      [],
    ],
    [
      'a cancel keeps the value',
      { succeed: [{ text: '', format: '', cancelled: true }] },
      'OLD',
      [],
    ],
    [
      'a failure keeps the value and warns',
      { fail: ['camera denied'] },
      'OLD',
      ['WARNING Could not scan barcode: camera denied'],
    ],
  ] as const)('%s', (_name, answer, value, lines) => {
    const log = recordLogLines('com.zelvio.framework.client.form.BarcodeScannerWidget');
    const form = formOf(new FormSchema([code()]));
    const box = form.querySelector('input')!;
    // A starting value other than the scanned text or an empty one tells "kept" apart from both
    // "filled" and "cleared".
    box.value = 'OLD';
    // The answer is prepared before the click, because the box is checked right after it with no
    // waiting in between.
    fake!.answer('barcodeScanner.scan', answer);
    form.querySelector('button')!.click();
    expect(box.value).toBe(value);
    // Compares the whole list, so a success or a cancel that logged anything would fail here.
    expect(log.lines).toEqual(lines);
    log.stop();
  });
});
