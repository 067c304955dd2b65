/*
 * The attachment field: a read-only field showing the chosen file's name. A tap checks the storage
 * permission (and on Android 13 and later the photos permission), opens the system picker and
 * hands the picked file to the owner. Required, it fails the form's validation while no file has
 * been chosen.
 */
import { useEffect, useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import FileUploadOutlinedIcon from '@mui/icons-material/FileUploadOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { AppColors } from '../../const/app_colors';
import {
  filePicker,
  IMAGE_EXTENSIONS,
  pickRefusal,
  type PermissionAnswer,
  type PickedFile,
} from '../../platform/file_picker';
import { navigator } from '../../platform/navigator';
import { DeviceInfoUtil } from '../../util/device_info_util';
import { FileExtension } from '../../util/file_extension';
import { tr } from '../../util/translation/app_translation';
import { showErrorSnackBar } from '../dialog/custom_snack_bar';
import { CustomFormLabel } from './custom_form_label';
import { requiredRule } from './custom_text_form_field';
import { useFormField } from './form_state';
import { ReadOnlyTextField } from './read_only_text_field';

export const FilePickerTexts = {
  permissionTitle: 'Permission error!',
  permissionText: 'Permission is required to select files.',
  openSettings: 'Open Settings',
  notGranted: 'Select file failed because permissions were not granted',
  cancelled: 'Select file cancelled',
  chooseImage: 'Choose Image',
  chooseFile: 'Choose File',
} as const;

/** What the Android picker offers; iOS offers any image or one of the documents. */
export const ANDROID_EXTENSIONS = ['pdf', 'doc', 'docx', 'png', 'jpg', 'jpeg'] as const;
export const IOS_DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx'] as const;

export interface CustomFormFilePickerProps {
  /** Called with every picked file. */
  onFileSelected: (file: PickedFile) => void;
  label: string;
  /** Draws the "*"; the form's validation then fails while no file is chosen. */
  isRequired?: boolean;
  /** A file already chosen (a retry after a failed send keeps it). */
  initialFile?: PickedFile;
}

/** The storage answer, replaced by the photos answer on Android 13 (SDK 33) and later. */
async function askPermission(): Promise<PermissionAnswer> {
  const picker = filePicker();
  if ((await picker.storageStatus()) === 'granted') return 'granted';
  let answer = await picker.requestStorage();
  if (picker.platform === 'android') {
    const sdk = (await DeviceInfoUtil.androidOS()) ?? 0;
    if (sdk > 32) answer = await picker.requestPhotos();
  }
  return answer;
}

function PermissionDialog({ onCancel }: { onCancel: () => void }) {
  return (
    <Box sx={{ p: 3 }} data-testid="permission-dialog">
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, mb: 2 }}>
        {tr(FilePickerTexts.permissionTitle)}
      </Typography>
      <Typography sx={{ color: AppColors.black }}>{tr(FilePickerTexts.permissionText)}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button variant="text" onClick={onCancel}>
          {tr('Cancel')}
        </Button>
        <Button variant="text" onClick={() => void filePicker().openAppSettings()}>
          {tr(FilePickerTexts.openSettings)}
        </Button>
      </Box>
    </Box>
  );
}

type IosChoice = 'image' | 'file';

function ChoiceRow({ icon, text, onTap }: { icon: React.ReactNode; text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 2,
        px: 3,
        py: 2,
        width: '100%',
        fontFamily: 'inherit',
      }}
    >
      {icon}
      <Box component="span" sx={{ color: AppColors.black, fontSize: 16 }}>
        {text}
      </Box>
    </ButtonBase>
  );
}

/** The picked file and the extensions the kind of pick allows. */
async function pickOne(): Promise<{ file: PickedFile | undefined; allowed: readonly string[] }> {
  const picker = filePicker();
  if (picker.platform !== 'ios')
    return { file: await picker.pickFile(ANDROID_EXTENSIONS), allowed: ANDROID_EXTENSIONS };
  const choice = await navigator.dialog<IosChoice>(
    (close) => (
      <Box sx={{ py: 1, minWidth: 240 }}>
        <ChoiceRow
          icon={<ImageOutlinedIcon />}
          text={tr(FilePickerTexts.chooseImage)}
          onTap={() => close('image')}
        />
        <ChoiceRow
          icon={<DescriptionOutlinedIcon />}
          text={tr(FilePickerTexts.chooseFile)}
          onTap={() => close('file')}
        />
      </Box>
    ),
    { name: 'FileSourceDialog' },
  );
  // Closing the choice otherwise picks nothing and says nothing.
  if (choice === undefined) return { file: NOTHING_CHOSEN, allowed: [] };
  return choice === 'image'
    ? { file: await picker.pickImage(), allowed: IMAGE_EXTENSIONS }
    : { file: await picker.pickFile(IOS_DOCUMENT_EXTENSIONS), allowed: IOS_DOCUMENT_EXTENSIONS };
}

const NOTHING_CHOSEN = { path: '', name: '' } as PickedFile;

export function CustomFormFilePicker({
  onFileSelected,
  label,
  isRequired = false,
  initialFile,
}: CustomFormFilePickerProps) {
  const id = useId();
  const [name, setName] = useState(() =>
    initialFile ? initialFile.name || FileExtension.filename(initialFile.path) : '',
  );
  // Read by the validation right after a pick, before the new name is drawn.
  const chosen = useRef<PickedFile | undefined>(initialFile);
  const mounted = useRef(true);
  const busy = useRef(false);
  const onSelected = useRef(onFileSelected);
  useEffect(() => {
    onSelected.current = onFileSelected;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const field = useFormField(
    () => (isRequired ? requiredRule(chosen.current ? 'chosen' : '') : undefined),
    true,
  );

  const refused = () => {
    if (mounted.current) showErrorSnackBar(tr(FilePickerTexts.notGranted));
  };

  const select = async () => {
    const { file, allowed } = await pickOne();
    if (file === NOTHING_CHOSEN) return;
    if (!file) {
      showErrorSnackBar(tr(FilePickerTexts.cancelled));
      return;
    }
    if (!mounted.current) return;
    // An empty file, or one of a kind this field does not take, is refused; the file chosen before stays.
    const refusal = pickRefusal(file, allowed);
    if (refusal) {
      showErrorSnackBar(tr(refusal));
      return;
    }
    chosen.current = file;
    setName(file.name || FileExtension.filename(file.path));
    onSelected.current(file);
    field.userChanged();
  };

  const onTap = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const answer = await askPermission();
      if (answer === 'granted') {
        await select();
      } else if (answer === 'permanentlyDenied') {
        const dialog = navigator.dialog(
          (close) => (
            <PermissionDialog
              onCancel={() => {
                close();
                refused();
              }}
            />
          ),
          { barrierDismissible: false, name: 'PermissionDialog' },
        );
        void dialog;
      } else {
        refused();
      }
    } catch (e) {
      showErrorSnackBar(e instanceof Error && e.message ? e.message : tr(FilePickerTexts.cancelled));
    } finally {
      busy.current = false;
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CustomFormLabel label={label} isRequired={isRequired} htmlFor={id} />
      <Box sx={{ height: 8 }} />
      <ReadOnlyTextField
        id={id}
        text={name}
        name={label}
        placeholder={label}
        fill={AppColors.white}
        minLines={1}
        isRequired={isRequired}
        onTap={() => void onTap()}
        suffixIcon={<FileUploadOutlinedIcon aria-hidden sx={{ color: AppColors.darkGrey }} />}
        error={field.error}
      />
    </Box>
  );
}
