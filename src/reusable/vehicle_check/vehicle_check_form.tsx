/*
 * The vehicle check form ("Formulir P2H") drawn from a VehicleCheckController: the plate and the
 * driver, the odometer and the unit id, the sheet lines (headings, hour lines and choice lines
 * with their pictures), whether the car is fit for use, the notes, and on a form that can be
 * filled "Cancel" and "Save".
 */
import { CancelSave } from '../form/cancel_save';
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../const/app_colors';
import type { CheckItemModel } from '../../data/model/master/check_item/check_item_model';
import { navigator } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';
import {
  DigitsOnlyInputFormatter,
  MinValueTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
  MaxDigitsInputFormatter,
} from '../../util/input_formatters';
import { CustomFilledButton } from '../chrome/custom_filled_button';
import { CustomIndicator } from '../chrome/custom_indicator';
import { useDiscardGuard } from '../dialog/discard_changes';
import { showTypedTimePicker } from '../calendar/typed_time_picker';
import { CustomFormLabel } from '../form/custom_form_label';
import { CustomForm } from '../form/form_state';
import { CustomTextFormField } from '../form/custom_text_form_field';
import { CustomRadioGroup } from '../input/custom_radio_group';
import { LoadFailure } from '../list/load_failure';
import { isWebAddress, VehicleCheckController } from './vehicle_check_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** Refuses an edit that would make the text longer than `max` characters. */
export class MaxLengthFormatter implements TextInputFormatter {
  constructor(readonly max: number) {}
  /**
   * The edit is refused whole, not cut to fit: with max 8, going from "12" to a nine-character
   * text gives back "12", while exactly eight characters pass.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.length > this.max ? oldValue : newValue;
  }
}

/** Letters and digits only: a keystroke that brings any other character is refused, the text stays. */
export class LettersAndDigitsFormatter implements TextInputFormatter {
  /**
   * The pattern also matches an empty text, so the field can be emptied. One other character
   * refuses the entire edit: pasting "AB-1" leaves the old text, not "AB1".
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^[a-zA-Z0-9]*$/.test(newValue.text) ? newValue : oldValue;
  }
}

/**
 * Built once for the module, so each render passes the same instances. The length limit counts
 * characters: 99999999 fits, a ninth digit does not.
 */
export const ODOMETER_FORMATTERS: readonly TextInputFormatter[] = [
  new DigitsOnlyInputFormatter(),
  new MaxDigitsInputFormatter(),
  new MaxLengthFormatter(8),
  new MinValueTextInputFormatter(0),
];
export const ID_UNIT_FORMATTERS: readonly TextInputFormatter[] = [new LettersAndDigitsFormatter()];

export const NOTES_HELPER = 'Masukan catatan untuk kondisi pengecekan yang memerlukan tindakan perbaikan';

/**
 * Its caller passes only an address that isWebAddress accepted and that was not taken on this
 * device. The dialog's result is not awaited, as closing it changes nothing in the check.
 */
function openPicture(url: string) {
  void navigator.dialog(
    (close) => (
      <Box sx={{ position: 'relative', p: 1 }}>
        <IconButton
          aria-label={tr('Close')}
          onClick={() => close()}
          sx={{ position: 'absolute', top: 4, right: 4 }}
        >
          <CloseIcon />
        </IconButton>
        <Box
          component="img"
          src={url}
          alt={tr('Check picture')}
          sx={{ maxWidth: '100%', display: 'block', mt: 5 }}
        />
      </Box>
    ),
    { name: 'CheckPictureDialog' },
  );
}

const TimeLine = observer(function TimeLine({
  c,
  line,
}: {
  c: VehicleCheckController;
  line: CheckItemModel;
}) {
  const field = c.timeControllers.get(String(line.idDetail));
  // The controller sets the lines and creates their time fields in one action, so a drawn line
  // finds its field. The map is not observable: an entry added later would not redraw this line by
  // itself.
  if (!field) return null;
  const pick = async () => {
    if (!c.isEditable) return;
    // initTimeOfDay normally stored a time for this line already; midnight is the fallback when it
    // has none.
    const current = c.timesOfDay.get(String(line.idDetail)) ?? { hour: 0, minute: 0 };
    // The minutes stay at 00 because answers() sends the hour alone: a pick of 07:00 shows "07:00"
    // and goes out as "7".
    const picked = await showTypedTimePicker({
      initial: current,
      minutesStep: 60,
      minuteLabel: 'Minute : 00',
      title: line.detailName ?? '',
    });
    // Without a picked time nothing is written, so the form does not count as changed. setTime
    // stores the time, rewrites the field's text and validates the form again.
    if (picked) c.setTime(line, picked);
  };
  // Typed into nowhere: on a fillable form the field only opens the picker, and stays required.
  const readOnly = c.timeLinesAlwaysReadOnly || !c.isEditable;
  // The field itself is read-only in either case; the flag above only chooses the validator. Where
  // it is true, the validator reports no error, so a line that cannot be typed into does not hold
  // back Save.
  return (
    <CustomTextFormField
      controller={field}
      label={line.detailName ?? ''}
      isRequired
      readOnly
      validator={readOnly ? () => undefined : undefined}
      onTap={c.isEditable ? () => void pick() : undefined}
      suffixIcon={<AccessTimeIcon />}
    />
  );
});

/**
 * The index must be the line's place in c.lines, because updateChecklistValue and setPicture find
 * the line by it; a position in a filtered list would change another line's answer.
 */
const ChoiceLine = observer(function ChoiceLine({
  c,
  line,
  index,
}: {
  c: VehicleCheckController;
  line: CheckItemModel;
  index: number;
}) {
  // Choices without a value go first, so labels, values and needImage are built from one list and
  // match by position, and the cast to number holds. Values 1, undefined, 0 leave two entries in
  // each of the three lists.
  const choices = (line.choices ?? []).filter((ch) => ch.value !== undefined);
  // A received picture and one just taken share line.path, and isTakenHere tells them apart. Once
  // setPicture puts a new path on the line, the received preview goes away.
  const received = isWebAddress(line.path) && !c.isTakenHere(line.path) ? line.path : undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <CustomFormLabel label={line.detailName ?? '-'} />
      <CustomRadioGroup<number>
        labels={choices.map((ch) => ch.text ?? '-')}
        values={choices.map((ch) => ch.value as number)}
        needImage={choices.map((ch) => ch.attachable === true)}
        value={line.value}
        readOnly={!c.isEditable}
        showImagePicker={c.isEditable}
        onChanged={(v) => c.updateChecklistValue(index, v)}
        onImageSelected={(path) => c.setPicture(index, path)}
      />
      {received && c.showsReceivedPicture() ? (
        <ButtonBase
          aria-label={`${line.detailName ?? ''} ${tr('picture')}`}
          onClick={() => openPicture(received)}
          sx={{ alignSelf: 'flex-start' }}
        >
          <Box component="img" src={received} alt="" sx={{ height: 100 }} />
        </ButtonBase>
      ) : null}
    </Box>
  );
});

const SheetLines = observer(function SheetLines({ c }: { c: VehicleCheckController }) {
  // Spinner and failure replace the sheet only while there are no lines, so lines already on
  // screen stay there during another read. A retry clears the error and sets the loading flag,
  // which brings the spinner back.
  if (c.isLoadingSheet && c.lines.length === 0) return <CustomIndicator />;
  if (c.sheetError !== undefined && c.lines.length === 0)
    return (
      <LoadFailure message={c.sheetError} onRetry={() => void c.getCheckData()} retrying={c.isLoadingSheet} />
    );
  return (
    <>
      {c.lines.map((line, i) => {
        // The index keeps keys distinct where idDetail is missing or repeated: headings at 0 and 4
        // become "h-0" and "h-4". An answer replaces the line object at the same index, so its
        // key, and with it the mounted field, stays.
        const key = `${line.idDetail ?? 'h'}-${i}`;
        if (line.isHeader === 1)
          return (
            <Box key={key} sx={{ pt: 1 }}>
              <CustomFormLabel label={line.headerName ?? ''} isRequired />
            </Box>
          );
        if (line.isHeader !== undefined) return null;
        // Hour lines are tested before fillable, so they are drawn even when they cannot be
        // filled; answers() still sends only lines whose fillable is 1.
        if (VehicleCheckController.isTimeAnswer(line)) return <TimeLine key={key} c={c} line={line} />;
        if (line.fillable !== 1) return null;
        return <ChoiceLine key={key} c={c} line={line} index={i} />;
      })}
    </>
  );
});

export interface VehicleCheckFormProps {
  controller: VehicleCheckController;
}

export const VehicleCheckForm = observer(function VehicleCheckForm({ controller: c }: VehicleCheckFormProps) {
  const filled = c.filled;
  // The count is 0 until setValue has run, so no errors appear while the sheet is being read or
  // after a failed read. Each later filling raises it and runs the validation again, after the
  // render that follows.
  useEffect(() => {
    // The controller set the fields' texts: the form validates as after an edit.
    if (filled > 0) c.updateButton();
  }, [c, filled]);
  // False until the controller has read the role and decided, so the form first draws read-only
  // and then opens its fields and buttons.
  const editable = c.isEditable;
  // Passed as a function, so it is worked out when leaving is attempted. The controller's flag
  // covers answers, pictures and times, the form's flag its own edits; a form that cannot be
  // filled never reports changes.
  useDiscardGuard(() => c.hasChanges() || (editable && c.form.changed));
  return (
    <ScreenFrame
      title={tr('Formulir P2H')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <CustomForm
        form={c.form}
        onChanged={() => {
          c.markChanged();
          // Validates the whole form on each edit, and Save follows the result. The button is also
          // disabled while a check is being sent, on top of saveData ignoring a second call.
          c.updateButton();
        }}
      >
        <CustomTextFormField
          controller={c.plateController}
          label={tr('No Plat Kendaraan')}
          isRequired
          readOnly
        />
        <CustomTextFormField controller={c.driverController} label={tr('Driver')} isRequired readOnly />
        <CustomTextFormField
          controller={c.odometerController}
          label={tr('Odometer')}
          isRequired
          inputType="number"
          readOnly={!editable}
          inputFormatters={ODOMETER_FORMATTERS}
        />
        <CustomTextFormField
          controller={c.idUnitController}
          label={tr('ID Unit')}
          isRequired
          inputType="text"
          readOnly={!editable}
          inputFormatters={ID_UNIT_FORMATTERS}
        />
        <SheetLines c={c} />
        <CustomFormLabel label={tr('Kendaraan Layak Digunakan')} isRequired />
        <CustomRadioGroup<number>
          labels={[tr('Yes'), tr('No')]}
          values={[1, 0]}
          value={c.isUsable ? 1 : 0}
          readOnly={!editable}
          onChanged={(v) => c.setUsable(v)}
        />
        <CustomTextFormField
          controller={c.notesController}
          label={tr('Catatan')}
          isRequired
          multiLine
          readOnly={!editable}
          helperText={tr(NOTES_HELPER)}
        />
        {editable ? (
          <CancelSave>
            <CustomFilledButton
              label={tr('Save')}
              fillColor={AppColors.brandBlue}
              height={44}
              disabled={!c.isSaveEnabled || c.isSaving}
              onTap={() => void c.saveData()}
            />
          </CancelSave>
        ) : null}
      </CustomForm>
    </ScreenFrame>
  );
});
