/*
 * Turns a decoded form schema into a `FormSchema` whose inputs keep the order of the DTO list.
 * Each field goes through `mapInput`, which takes the label, resolves the type and lets that type
 * choose the input class. The path string grows on the way down, so a missing value is reported at
 * its exact place in the snapshot.
 */
import type { TextMap } from '../../base/JsonKinds';
import type { FormSchemaDTO } from '../dto/properties/FormSchemaDTO';
import {
  BarcodeScannerInputSchemaDTO,
  type InputSchemaDTO,
} from '../dto/properties/InputSchemaDTO';
import type { LocalizedLabel } from '../dto/properties/LocalizedLabel';
import { BarcodeScannerAttributes } from '../properties/BarcodeScannerAttributes';
import { BarcodeScannerInputSchema } from '../properties/BarcodeScannerInputSchema';
import { FormSchema } from '../properties/FormSchema';
import { FormSchemaLabel } from '../properties/FormSchemaLabel';
import type { InputSchema } from '../properties/InputSchema';
import { InputSchemaType } from '../properties/InputSchemaType';
import { SimpleInputSchema } from '../properties/SimpleInputSchema';
import { enumValue, requireValue, SnapshotMappingError } from './SnapshotMappingError';

/** Builds the form schema of a Form screen from its "formSchema". */
export const FormSchemaMapper = {
  /** The inputs of "fields", in order; the form's own "label" is not used. */
  map(schema: FormSchemaDTO, path = 'formSchema'): FormSchema {
    const fields = requireValue(schema.fields, `${path}.fields`);
    return new FormSchema(fields.map((field, i) => mapInput(field, `${path}.fields[${i}]`)));
  },
};

function mapInput(field: InputSchemaDTO | null, path: string): InputSchema {
  // Tested before `field.label` is read, since that read on null would throw an error that names
  // no snapshot path.
  if (field === null) {
    throw new SnapshotMappingError(
      `Snapshot value "${path}" is missing or has an input "type" other than SUBMIT or BARCODE_SCANNER`,
    );
  }
  const label = labelOf(field.label);
  const type = enumValue(InputSchemaType, field.type, `${path}.type`);
  if (type === InputSchemaType.SUBMIT) return new SimpleInputSchema(field.name, type, label);
  // Null attributes are accepted and passed on as null, but attributes that exist must have a
  // usable caption, or `captionText` throws.
  const attributes =
    field instanceof BarcodeScannerInputSchemaDTO && field.attributes !== null
      ? new BarcodeScannerAttributes(
          new FormSchemaLabel(captionText(field.attributes.caption, `${path}.attributes.caption`)),
        )
      : null;
  return new BarcodeScannerInputSchema(field.name, type, label, attributes);
}

/** A label of the "text" member's copy; none when the label lacks a usable "text". */
function labelOf(label: LocalizedLabel | null): FormSchemaLabel | null {
  // A null label and a label without "text" both end as null instead of a failure, unlike a
  // caption.
  const text = label?.get('text');
  return text === null || text === undefined ? null : new FormSchemaLabel(text);
}

/**
 * The two checks report different paths: a null caption fails at
 * "formSchema.fields[2].attributes.caption", a caption without "text" at the same path followed by
 * ".text".
 */
function captionText(caption: LocalizedLabel | null, path: string): TextMap {
  return requireValue(requireValue(caption, path).get('text'), `${path}.text`);
}
