/*
 * Draws the form in which a request's approval is given a car. It keeps no data of its own:
 * choices and texts live in the controller, and the observer wrapper redraws when the observable
 * ones change. The car comes first because it decides which half of the form follows, seats and
 * driver for a pool car or the transport type and its fields for "OTHERS". Changes in the form
 * lead to updateButton, which sets whether "Assign" is enabled. A tap on it closes the screen with
 * the body built by the controller, so sending is left to the opener.
 */
import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import { AppColors } from '@/const/app_colors';
import { previousArgument } from '@/controller/route_args';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField, requiredRule } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { LookupFailure } from '@/reusable/form/lookup_failure';
import {
  DigitsOnlyInputFormatter,
  ThousandsSeparatorInputFormatter,
  MaxDigitsInputFormatter,
} from '@/util/input_formatters';
import { tr } from '@/util/translation/app_translation';
import { ruleText } from '@/screen/tms/transportation_request/transportation_texts';
import {
  ApprovalTransportationRequestAssignController,
  paidByAmount,
} from './approval_transportation_request_assign_controller';
import { AssignedCarsSection, CarChoiceField } from './assigned_cars_section';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/**
 * Built once for the module, so a redraw hands the field the same array. The separators are for
 * display only: assignCar strips them, so 150000 shown with separators is still sent as "150000".
 */
const amountFormatters = [new ThousandsSeparatorInputFormatter()];
/**
 * For the driver's number, which stays text: assignCar passes it on unparsed, unlike the amount,
 * where parseInt would turn "007" into "7".
 */
const digitsOnly = [new DigitsOnlyInputFormatter(), new MaxDigitsInputFormatter()];

/**
 * "Approve and Assign Car": a free car with its driver, or "OTHERS" with the transport used; closes
 * with the approval's body on "Assign", with nothing on "Cancel" or back.
 */
export const ApprovalTransportationRequestAssignScreen = observer(
  function ApprovalTransportationRequestAssignScreen({
    args,
    close,
  }: ScreenProps<'ApprovalTransportationRequestAssignScreen'>) {
    // Without an item the controller falls back to an empty request, and without a car nothing is
    // preselected. A previous body, handed over after a failed send, is put back only once the
    // controller has read its lists, because the car, type and driver are looked up in them.
    const c = useController(
      ApprovalTransportationRequestAssignController,
      () =>
        new ApprovalTransportationRequestAssignController(
          args?.item,
          args?.selectedCar,
          close,
          previousArgument(args),
        ),
    );
    const form = useFormState();
    // Passed as a function, so the guard can ask for the form's state when the user leaves instead
    // of keeping the value of this render.
    useDiscardGuard(() => form.changed);
    // False while no car is chosen, so the seat and driver fields show from the start.
    const others = c.isOthers;
    return (
      <ScreenFrame
        title={tr('Approve and Assign Car')}
        tabs={{ badgeText: c.getTotalNotificationText() }}
        scroll="body"
      >
        <FormCard>
          <CustomForm form={form} onChanged={() => c.updateButton()}>
            <LookupFailure lookup={c.carLookup} onRetry={() => void c.retryCars()} />
            <CarChoiceField
              cars={c.listCar}
              selected={c.selectedCar}
              hintText={tr('Car')}
              onChanged={(id) => {
                // The order matters: choosing the car runs setValue, which copies its name and
                // plate into the text fields, and resetForm then empties them. For "OTHERS" this
                // leaves both blank for typing; the other way round, the pseudo car's own name
                // would stay and count as filled in. A pool car loses nothing, since assignCar
                // takes name and plate from the car itself and the seat fields are not cleared.
                c.onChangeSelectedCar(id);
                c.resetForm();
              }}
            />
            {others ? (
              <>
                <LookupFailure lookup={c.typeLookup} onRetry={() => void c.typeLookup.fetch()} />
                <CustomDropDownFormField<string>
                  label={tr('Type of Transportation')}
                  hintText={tr('Type')}
                  isRequired
                  items={c.types.map((t) => ({ value: ruleText(t.id), text: t.typeTransportation ?? '' }))}
                  value={c.selectedType}
                  onChanged={(v) => c.onChangeSelectedType(v)}
                />
                {c.selectedType === undefined ? null : paidByAmount(c.selectedTypeName) ? (
                  <CustomTextFormField
                    controller={c.amount}
                    label={tr('Amount')}
                    hintText={tr('Amount')}
                    inputType="number"
                    inputFormatters={amountFormatters}
                    isRequired
                    validator={requiredRule}
                  />
                ) : (
                  <>
                    <CustomTextFormField controller={c.carName} label={tr('Car Name')} isRequired />
                    <CustomTextFormField controller={c.carPlate} label={tr('Car Plate')} isRequired />
                    <CustomTextFormField controller={c.driverName} label={tr('Driver Name')} isRequired />
                    <CustomTextFormField
                      controller={c.driverNumber}
                      label={tr('Driver Number')}
                      inputType="phone"
                      inputFormatters={digitsOnly}
                      isRequired
                    />
                  </>
                )}
              </>
            ) : (
              <>
                <CustomTextFormField controller={c.seatNumber} label={tr('Seat Number')} readOnly />
                <CustomTextFormField controller={c.availableSeat} label={tr('Available Seat')} readOnly />
                <LookupFailure lookup={c.driverLookup} onRetry={() => void c.driverLookup.fetch()} />
                <CustomDropDownFormField<string>
                  label={tr('Select Driver')}
                  hintText={tr('Select Driver')}
                  isRequired
                  items={c.listDriver.map((d) => ({ value: ruleText(d.id), text: d.name ?? '' }))}
                  value={c.selectedDriver ? ruleText(c.selectedDriver.id) : undefined}
                  onChanged={(id) => c.onChangeSelectedDriver(id)}
                />
              </>
            )}
            <CustomTextFormField controller={c.remarks} label={tr('Remarks')} multiLine />
          </CustomForm>
          <LookupFailure lookup={c.assignedLookup} onRetry={() => void c.assignedLookup.fetch()} />
          <AssignedCarsSection cars={c.assignedCars} />
          <CancelSave>
            <CustomFilledButton
              label={tr('Assign')}
              fillColor={AppColors.brandBlue}
              height={44}
              disabled={!c.isFormValid}
              onTap={() => c.assign()}
            />
          </CancelSave>
        </FormCard>
      </ScreenFrame>
    );
  },
);

export default ApprovalTransportationRequestAssignScreen;
