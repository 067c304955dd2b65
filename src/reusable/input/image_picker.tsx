/*
 * The picture control: a blue button ("Take Image", then "Change Image" with the picture) that
 * offers the gallery or the camera. A picked picture is reported to the owner; a cancelled pick
 * leaves the choice open and reports nothing, and a file that is not a JPEG or a PNG is refused
 * with the attachment pickers' message, keeping the picture chosen before.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { AppColors } from '../../const/app_colors';
import { listSubTitleTextStyle } from '../../const/text_styles';
import { imagePicker, pictureRefusal, type ImageSource } from '../../platform/image_picker';
import { readLocalFile } from '../../platform/local_files';
import { navigator } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';
import { showErrorSnackBar } from '../dialog/custom_snack_bar';

export const IMAGE_QUALITY = 30;

export interface ImagePickerProps {
  /** The picked picture's local path, or undefined when a pick was cancelled. */
  onImageSelected: (path: string | undefined) => void;
}

/** An address the picture at a local path can be shown from (undefined while it cannot be read). */
function usePreview(path: string | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!path) return;
    let created: string | undefined;
    let live = true;
    readLocalFile(path)
      .then((part) => {
        if (!live || typeof URL.createObjectURL !== 'function') return;
        created = URL.createObjectURL(part.content);
        setUrl(created);
      })
      .catch(() => setUrl(undefined));
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [path]);
  return path ? url : undefined;
}

function SourceChoice({
  onPicked,
  onRefused,
}: {
  onPicked: (path: string | undefined) => void;
  onRefused: () => void;
}) {
  const busy = useRef(false);
  const pick = async (source: ImageSource) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const path = await imagePicker().pickImage({ source, quality: IMAGE_QUALITY });
      // Anything but a JPEG or a PNG is refused; the picture chosen before stays.
      const refusal = path ? await pictureRefusal(path) : undefined;
      if (refusal) {
        onRefused();
        showErrorSnackBar(tr(refusal));
      } else onPicked(path);
    } catch (e) {
      showErrorSnackBar(e instanceof Error ? e.message : String(e));
    } finally {
      busy.current = false;
    }
  };
  const row = (source: ImageSource, icon: React.ReactNode, text: string) => (
    <ButtonBase
      onClick={() => void pick(source)}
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
  return (
    <Box sx={{ py: 1, minWidth: 260 }} data-testid="image-source-dialog">
      {row('gallery', <ImageOutlinedIcon />, tr('Choose from gallery'))}
      {row('camera', <CameraAltOutlinedIcon />, tr('Choose from camera'))}
    </Box>
  );
}

export function ImagePicker({ onImageSelected }: ImagePickerProps) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const preview = usePreview(chosen);
  const onSelected = useRef(onImageSelected);
  useEffect(() => {
    onSelected.current = onImageSelected;
  });

  const open = () => {
    void navigator.dialog(
      (close) => (
        <SourceChoice
          onPicked={(path) => {
            if (path) {
              setChosen(path);
              close();
            }
            onSelected.current(path);
          }}
          onRefused={() => close()}
        />
      ),
      { name: 'ImageSourceDialog' },
    );
  };

  return (
    <ButtonBase
      onClick={open}
      sx={{
        width: '100%',
        bgcolor: AppColors.brandBlue,
        borderRadius: '10px',
        p: 1,
        minHeight: 44,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        // A button does not take the page's font by itself.
        fontFamily: 'inherit',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ImageOutlinedIcon sx={{ color: AppColors.white, fontSize: 16 }} />
        <Box component="span" sx={{ ...listSubTitleTextStyle, color: AppColors.white, fontWeight: 500 }}>
          {chosen ? tr('Change Image') : tr('Take Image')}
        </Box>
      </Box>
      {chosen ? (
        <>
          <Box sx={{ height: 4 }} />
          {preview ? (
            <Box component="img" src={preview} alt={tr('Chosen image')} sx={{ height: 50 }} />
          ) : (
            <Box sx={{ height: 50 }} />
          )}
        </>
      ) : null}
    </ButtonBase>
  );
}
