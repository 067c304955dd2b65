/*
 * The entry part of the reservation screens: the booking contact, the traveller pager, the
 * traveller's own fields (given by the screen), "Cancel" and "Book", and the veil while the
 * screen loads. Also the passenger fields the screens lay out in their own order.
 */
import { DateField } from '../calendar/date_field';
import { CancelSave } from '../form/cancel_save';
import { LoadFailure } from '../list/load_failure';
import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';
import type { FieldValidator } from '../../util/validators';
import { CustomFilledButton } from '../chrome/custom_filled_button';
import { CustomDropDownFormField } from '../form/custom_drop_down_form_field';
import { CustomTextFormField } from '../form/custom_text_form_field';
import { CustomForm, useFormState } from '../form/form_state';
import { confirmDiscard, useDiscardGuard } from '../dialog/discard_changes';
import type { TextEditingController } from '../form/text_editing_controller';
import { SectionHeading } from './booking_headings';
import {
  birthDateRange,
  ID_TYPES,
  PASSENGER_TYPES,
  PassengerRules,
  TITLES,
  type PassengerForm,
} from './passenger_form';
import { PassengerPager } from './passenger_pager';
import type { ReservationEntryController } from './reservation_entry_controller';

/**
 * Uses each string both as the stored value and as the text handed to the dropdown, so rewording a
 * list entry also changes the value the form stores.
 */
const choices = (list: readonly string[]) => list.map((v) => ({ value: v, text: v }));

export interface ReservationEntryFormProps {
  /**
   * Holds the contacts, the travellers and the position; the form reads them while rendering and
   * changes them through the controller's methods, keeping no copy.
   */
  entry: ReservationEntryController;
  /** "Book", told whether the fields shown passed their checks. */
  onBook: (formValid: boolean) => void;
  bookColor?: string;
  /** The fields of the traveller shown. */
  children: ReactNode;
}

/**
 * The observer wrapper is what redraws the form when the controller's observable fields change,
 * such as loadingData, contacts or index. Reading them in a plain component would leave the veil
 * and the pager at their first state.
 */
export const ReservationEntryForm = observer(function ReservationEntryForm({
  entry: c,
  onBook,
  bookColor = AppColors.brandBlue,
  children,
}: ReservationEntryFormProps) {
  // One form state spans the contact and the fields of the one traveller shown, so validate() says
  // nothing about the other travellers; readyToBook in the controller goes through those rows.
  // "Book" calls onBook even when validate() gives false, because readyToBook writes the shown
  // fields into their row before it looks at that result.
  const form = useFormState();
  // The contact and the travellers' fields typed are asked about before leaving.
  useDiscardGuard(() => form.changed);
  // "Book" asked to show the errors of the traveller it opened.
  useEffect(() => {
    // The counter starts at 0, so a freshly opened form shows no errors. It is a number and not a
    // flag so that a second request for the same traveller, 1 to 2, still runs the effect. As the
    // index is a dependency too, paging after the first request also checks the traveller then
    // shown.
    if (c.validationRequest > 0) form.validate();
  }, [c.validationRequest, c.index, form]);
  // The outer box is positioned relative so that the loading veil, absolute with inset 0, covers
  // this form and not the whole page. The veil comes last to lie over the fields. The contact
  // dropdown uses the list position as its value, which keeps two users with the same name apart
  // and is what chooseContact expects.
  return (
    <CustomForm form={form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, position: 'relative' }}>
        <SectionHeading>{tr('Booking Contact')}</SectionHeading>
        {c.loadFailure !== undefined ? (
          <LoadFailure message={c.loadFailure} onRetry={() => void c.retryLoad()} retrying={c.loadingData} />
        ) : null}
        <CustomDropDownFormField
          items={c.contacts.map((u, i) => ({ value: i, text: `${u.firstName ?? ''} ${u.lastName ?? ''}` }))}
          label={tr('Name')}
          hintText={c.loadingData ? tr('Loading...') : tr('Name')}
          isRequired
          value={c.contactIndex}
          onChanged={(i) => c.chooseContact(i)}
        />
        <SectionHeading>{tr('Passengers')}</SectionHeading>
        <PassengerPager index={c.index} count={c.travellers.length} onChange={(i) => c.changeIndex(i)} />
        {children}
        <CancelSave
          onCancel={() =>
            void confirmDiscard(form.changed).then((go) => {
              // The answer comes later through a promise; without consent nothing happens and the
              // entered values stay. Whether there are changes to ask about is read at the click,
              // not when the answer arrives.
              if (go) c.cancel();
            })
          }
        >
          <CustomFilledButton
            label={tr('Book')}
            fillColor={bookColor}
            height={44}
            disabled={c.booking || c.loadingData}
            onTap={() => onBook(form.validate())}
          />
        </CancelSave>
        {c.loadingData ? (
          <Box
            role="progressbar"
            aria-label={tr('Loading...')}
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'rgba(128,128,128,0.3)',
              display: 'grid',
              placeItems: 'center',
              borderRadius: 2,
            }}
          >
            <CircularProgress aria-hidden />
          </Box>
        ) : null}
      </Box>
    </CustomForm>
  );
});

/** Title and type side by side; `columns` is the grid's column template. */
export const TitleTypeFields = observer(function TitleTypeFields({
  titles,
  types,
  title,
  type,
  onTitle,
  onType,
  columns = '1fr 1fr',
}: {
  titles: readonly string[];
  types: readonly string[];
  /**
   * The current choice comes from the caller and goes back through onTitle, so a caller that
   * ignores the callback leaves this value unchanged.
   */
  title: string;
  type: string;
  onTitle: (v: string) => void;
  onType: (v: string) => void;
  /**
   * For example, "100px 1fr" keeps the title at 100 pixels and gives the type the remaining width;
   * the default splits the row in equal halves.
   */
  columns?: string;
}) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: columns, gap: 1 }}>
      <CustomDropDownFormField
        items={choices(titles)}
        label={tr('Title')}
        value={title}
        onChanged={onTitle}
      />
      <CustomDropDownFormField items={choices(types)} label={tr('Type')} value={type} onChanged={onType} />
    </Box>
  );
});

/** A passenger's title and type. */
export const PassengerTitleTypeFields = observer(function PassengerTitleTypeFields({
  p,
  columns,
}: {
  p: PassengerForm;
  /**
   * May be left out: it is then passed on as undefined, and TitleTypeFields applies its own
   * default of two equal columns.
   */
  columns?: string;
}) {
  return (
    <TitleTypeFields
      titles={TITLES}
      types={PASSENGER_TYPES}
      title={p.title}
      type={p.type}
      onTitle={(v) => p.set('title', v)}
      onType={(v) => p.set('type', v)}
      columns={columns}
    />
  );
});

export function NameFields({ first, last }: { first: TextEditingController; last: TextEditingController }) {
  // A fragment adds no element around the two fields, so each is a separate item in the caller's
  // layout and takes that layout's gap.
  return (
    <>
      <CustomTextFormField
        controller={first}
        label={tr('First Name')}
        isRequired
        validator={PassengerRules.name}
      />
      <CustomTextFormField
        controller={last}
        label={tr('Last Name')}
        isRequired
        validator={PassengerRules.name}
      />
    </>
  );
}

/**
 * The text lives in the caller's controller, which is why there is no change callback here; the
 * caller reads the value from the controller.
 */
export function MobilePhoneField({ controller }: { controller: TextEditingController }) {
  return (
    <CustomTextFormField
      controller={controller}
      label={tr('Mobile Phone')}
      isRequired
      inputType="number"
      validator={PassengerRules.phone}
    />
  );
}

export function EmailField({ controller }: { controller: TextEditingController }) {
  // The check comes from PassengerRules, as for the names and the phone, so a change to that rule
  // reaches each screen that uses this field.
  return (
    <CustomTextFormField
      controller={controller}
      label={tr('Email')}
      isRequired
      inputType="email"
      validator={PassengerRules.email}
    />
  );
}

/** The birth date, picked from 1900 up to today. */
export function BirthDateField({ p }: { p: PassengerForm }) {
  // The picker is a function so that "today" is worked out at each call; a form left open past
  // midnight does not keep yesterday's limit. Without a birth date the calendar starts at today.
  // The field shows birthDateText, while a picked date goes to the passenger through
  // pickBirthDate.
  return (
    <DateField
      controller={p.birthDateText}
      label={tr('Birth Date')}
      required
      picker={() => ({ ...birthDateRange(new Date()), initialDate: p.birthDate ?? new Date() })}
      onPicked={(d) => p.pickBirthDate(d)}
    />
  );
}

/** The identity type and number side by side. */
export const IdFields = observer(function IdFields({
  p,
  columns,
  validator,
}: {
  p: PassengerForm;
  columns: string;
  /**
   * The screen supplies the check on the number; without one, only the required mark is passed to
   * the field.
   */
  validator?: FieldValidator;
}) {
  // The type is written through set as a plain value, while the number is edited directly in its
  // text controller.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: columns, gap: 1 }}>
      <CustomDropDownFormField
        items={choices(ID_TYPES)}
        label={tr('ID Type')}
        value={p.idType}
        onChanged={(v) => p.set('idType', v)}
      />
      <CustomTextFormField
        controller={p.idNumber}
        label={tr('ID Number')}
        isRequired
        inputType="number"
        validator={validator}
      />
    </Box>
  );
});
