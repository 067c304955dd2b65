/*
 * Lays out a transportation request as labelled boxes that cannot be edited, from one set of text
 * holders. The type id picks the block of fields, and the variant picks their order and extras.
 * `fill` on the holders sets the texts and the type id; until then only the fields common to every
 * type appear, with those the variant adds.
 */
import { observer } from 'mobx-react-lite';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import type { TextEditingController } from '@/reusable/form/text_editing_controller';
import { tr } from '@/util/translation/app_translation';
import { isCarType, isOtherType, type TransportFieldTexts } from './transportation_texts';

/** Which screen shows the fields: the requester's detail, the approver's, or the trip form's dialog. */
export type FieldsVariant = 'requester' | 'approver' | 'dialog';

/**
 * `label` is the untranslated text, since `tr` is applied here; passing a translated one would
 * translate it twice.
 */
function Field({
  c,
  label,
  multiLine,
  isRequired,
}: {
  c: TextEditingController;
  label: string;
  multiLine?: boolean;
  isRequired?: boolean;
}) {
  return (
    <CustomTextFormField
      controller={c}
      label={tr(label)}
      readOnly
      multiLine={multiLine}
      isRequired={isRequired}
    />
  );
}

/** The read-only fields of a transportation request, the blocks chosen by its type. */
export const TransportationFields = observer(function TransportationFields({
  t,
  variant,
}: {
  t: TransportFieldTexts;
  variant: FieldsVariant;
}) {
  // Read during the observed render, so a later `fill` redraws the blocks. It is text: '1' and '2'
  // show the car block, '3' and '4' the date, from, to and amount, and another value neither.
  const type = t.typeId;
  const dialog = variant === 'dialog';
  // "With Driver" follows the variant: the requester sees it for every type, the approver only
  // inside the car block, the dialog not at all. The dialog also leaves out the purpose notes,
  // passengers and account name, and puts the city after the destination.
  return (
    <>
      <Field c={t.requestor} label="Requestor" isRequired />
      <Field c={t.typeOfTransportation} label="Type of Transportation" />
      {dialog ? null : <Field c={t.notesOfPurpose} label="Notes of Purpose" multiLine />}
      {isOtherType(type) ? (
        <>
          <Field c={t.date} label="Date" />
          <Field c={t.from} label="From" />
          <Field c={t.to} label="To" />
          <Field c={t.amount} label="Amount" />
        </>
      ) : null}
      {isCarType(type) && dialog ? (
        <>
          <Field c={t.fromDate} label="From Date" />
          <Field c={t.toDate} label="To Date" />
          <Field c={t.pickupHours} label="Pickup Hours" />
          <Field c={t.pickupLocation} label="Pickup Location" />
          <Field c={t.destinationLocation} label="Destination Location" />
          <Field c={t.city} label="City" />
          <Field c={t.quantity} label="Quantity" />
        </>
      ) : null}
      {isCarType(type) && !dialog ? (
        <>
          <Field c={t.city} label="City" />
          <Field c={t.fromDate} label="From Date" />
          <Field c={t.toDate} label="To Date" />
          <Field c={t.pickupHours} label="Pickup Hours" />
          <Field c={t.pickupLocation} label="Pickup Location" />
          <Field c={t.destinationLocation} label="Destination Location" />
          <Field c={t.quantity} label="Quantity" />
          <Field c={t.passengers} label="Passengers" />
          {variant === 'approver' ? <Field c={t.withDriver} label="With Driver" /> : null}
        </>
      ) : null}
      {type === '4' && !dialog ? <Field c={t.accountName} label="Account Name" /> : null}
      {variant === 'requester' ? <Field c={t.withDriver} label="With Driver" /> : null}
      <Field c={t.remarks} label="Remarks" multiLine />
    </>
  );
});
