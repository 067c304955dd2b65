/*
 * The photo cropper (loaded on demand): a square crop under a circular frame, with a zoom slider.
 * "Save" gives the cropped area in the picture's own pixels; "Cancel" gives nothing.
 */
import { useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Slider from '@mui/material/Slider';
import { AppColors } from '@/const/app_colors';
import { tr } from '@/util/translation/app_translation';

/**
 * The dialog does not close itself. It reports through onDone, and cropPhoto passes that call on
 * to the navigator's close function.
 */
export interface PhotoCropDialogProps {
  /**
   * In cropPhoto this is an object URL that is revoked as soon as the dialog has settled, so it
   * must not be used after onDone.
   */
  imageUrl: string;
  /**
   * Undefined means cancelled: cropPhoto then returns before any JPEG is made.
   */
  onDone: (area: Area | undefined) => void;
}

export default function PhotoCropDialog({ imageUrl, onDone }: PhotoCropDialogProps) {
  // Where the picture lies under the frame on the screen; the area to be saved is held separately
  // below.
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  // The cropper's own gestures and the slider both write this value, which keeps the two in step.
  const [zoom, setZoom] = useState(1);
  // Undefined until the cropper first reports a finished crop, and "Save" stays disabled until
  // then. The report's second argument is kept because cropToJpeg needs pixels of the picture, not
  // percentages.
  const [area, setArea] = useState<Area | undefined>(undefined);
  return (
    <Box data-testid="photo-crop" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <DialogTitle sx={{ fontWeight: 800 }}>{tr('Crop Photo')}</DialogTitle>
      <Box sx={{ position: 'relative', width: '100%', height: '55dvh', minHeight: 260, bgcolor: '#222' }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="round"
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </Box>
      <Box sx={{ px: 3, pt: 2 }}>
        <Slider
          aria-label={tr('Zoom')}
          value={zoom}
          min={1}
          max={3}
          step={0.05}
          onChange={(_, v) => setZoom(Array.isArray(v) ? v[0] : v)}
        />
      </Box>
      <DialogActions>
        <Button onClick={() => onDone(undefined)} sx={{ color: AppColors.darkGrey, fontWeight: 700 }}>
          {tr('Cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={!area}
          onClick={() => onDone(area)}
          sx={{ bgcolor: AppColors.brandBlue, fontWeight: 700 }}
        >
          {tr('Save')}
        </Button>
      </DialogActions>
    </Box>
  );
}
