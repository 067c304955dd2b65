/*
 * The form of a trip's transport row (a transportation, an other transport, a taxi voucher): the
 * step's heading, the failure card of its lists, the traveller, the row's own fields, the remarks
 * and the Cancel/Save row; and the fields the three share.
 */
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import type { GetCityModel } from '@/data/model/master/get_city/get_city_model';
import type { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { CancelSave } from '@/reusable/form/cancel_save';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, type FormState } from '@/reusable/form/form_state';
import { DateField } from '@/reusable/calendar/date_field';
import { LoadFailure } from '@/reusable/list/load_failure';
import { CustomIndicator } from '@/reusable/chrome/custom_indicator';
import type { TextEditingController } from '@/reusable/form/text_editing_controller';
import { tr } from '@/util/translation/app_translation';
import { RemarksField, requiredField, StepHeading, TravellerField, withinLimits } from '../trip_form_kit';
import type { TransportEditController } from './taxi_voucher/edit/edit_taxi_voucher_controller';

type City = NonNullable<GetCityModel['data']>[number];

/** What the form reads of its screen's controller. */
interface TransportFormController {
  getTotalNotificationText(): string;
  readonly travellerText: TextEditingController;
  readonly remarksText: TextEditingController;
}

export const TransportForm = observer(function TransportForm({
  title,
  icon,
  controller: c,
  failure,
  form,
  onSave,
  saveDisabled,
  withoutForm = false,
  children,
}: {
  /** The screen's title and its step's heading (translated here). */
  title: string;
  icon: ReactElement;
  controller: TransportFormController;
  /** The failure card shown while the form's lists could not be read. */
  failure: ReactNode;
  form: FormState;
  onSave: () => void;
  saveDisabled: boolean;
  /** Only the failure card: the row was refused to the employee, so there is nothing to edit. */
  withoutForm?: boolean;
  /** The fields between the traveller and the remarks. */
  children: ReactNode;
}) {
  return (
    <ScreenFrame title={tr(title)} tabs={{ badgeText: c.getTotalNotificationText() }} surface="card">
      <StepHeading icon={icon} title={tr(title)} />
      {failure}
      {withoutForm ? null : (
        <>
          <CustomForm form={form}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <TravellerField controller={c.travellerText} hintText={tr('Name')} />
              {children}
              <RemarksField controller={c.remarksText} />
            </Box>
          </CustomForm>
          <CancelSave fill form={form} onSave={onSave} saveDisabled={saveDisabled} />
        </>
      )}
    </ScreenFrame>
  );
});

/**
 * The change of a stored row: a spinner while the row is read, its failure card when it could not
 * be ("Back" in place of "Retry", and no form, when it was refused to the employee); Save waits
 * for the row.
 */
export const TransportEditForm = observer(function TransportEditForm({
  title,
  icon,
  controller: c,
  form,
  children,
}: {
  title: string;
  icon: ReactElement;
  controller: TransportEditController & {
    readonly remarksText: TextEditingController;
    save(): Promise<void>;
  };
  form: FormState;
  children: ReactNode;
}) {
  return (
    <TransportForm
      title={title}
      icon={icon}
      controller={c}
      failure={
        c.row.error !== undefined ? (
          <LoadFailure
            message={c.row.error}
            onRetry={() => void c.retryLoad()}
            retrying={c.row.loading}
            refused={c.row.refused}
          />
        ) : c.row.loading && !c.row.ready ? (
          <CustomIndicator />
        ) : null
      }
      form={form}
      onSave={() => void c.save()}
      saveDisabled={c.isSaving || !c.loaded}
      withoutForm={c.row.refused}
    >
      {children}
    </TransportForm>
  );
});

/** A required day within the trip's bounds (`limits`, read when the calendar opens). */
export function TransportDateField({
  controller,
  label,
  hintText,
  limits,
  onPicked,
}: {
  controller: TextEditingController;
  /** Translated by the caller. */
  label: string;
  hintText?: string;
  limits: () => { first: Date; last: Date };
  onPicked: (day: Date) => void;
}) {
  return (
    <DateField
      controller={controller}
      label={label}
      hintText={hintText}
      required
      validator={requiredField}
      picker={() => withinLimits(limits())}
      onPicked={onPicked}
    />
  );
}

/** The "Type of Transportation" choice; `hintText` is translated by the caller. */
export function TransportKindField({
  kinds,
  value,
  hintText,
  onChanged,
}: {
  kinds: readonly GetTypeTransportationData[];
  value: string | undefined;
  hintText: string;
  onChanged: (id: string) => void;
}) {
  return (
    <CustomDropDownFormField<string>
      label={tr('Type of Transportation')}
      isRequired
      hintText={hintText}
      items={kinds.map((k) => ({ value: String(k.id ?? ''), text: k.typeTransportation ?? '' }))}
      value={value}
      onChanged={onChanged}
    />
  );
}

/** A required city of the row; `label` and `hintText` are translated by the caller. */
export function TransportCityField({
  label,
  hintText,
  cities,
  value,
  onChanged,
}: {
  label: string;
  hintText: string;
  cities: readonly City[];
  value: string | undefined;
  onChanged: (id: string) => void;
}) {
  return (
    <CustomDropDownFormField<string>
      label={label}
      isRequired
      hintText={hintText}
      items={cities.map((x) => ({ value: String(x.id ?? ''), text: x.cityName ?? '' }))}
      value={value}
      onChanged={onChanged}
    />
  );
}

/** The account the taxi is booked on. */
export function AccountNameField({ controller }: { controller: TextEditingController }) {
  return (
    <CustomTextFormField
      controller={controller}
      label={tr('Account Name')}
      hintText={tr('Blue bird account')}
      isRequired
      validator={requiredField}
    />
  );
}
