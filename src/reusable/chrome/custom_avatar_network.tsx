/*
 * Draws a picture cropped to a circle and swaps it for initials once the browser reports a load
 * error. The failed address is the sole state, and the choice is worked out from it on every
 * render.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { StringExt } from '../../util/string_ext';

export interface CustomAvatarNetworkProps {
  imageUrl?: string | null;
  name: string;
  /**
   * Used as an sx width and height: above 1 it is pixels, but 1 or less would be read as a
   * fraction of the parent.
   */
  size: number;
  initialsSize: number;
}

/** A round picture from an address; the name's initials when it cannot be loaded. */
export function CustomAvatarNetwork({ imageUrl, name, size, initialsSize }: CustomAvatarNetworkProps) {
  // Remember which address failed, so a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A null or empty address goes straight to the initials. Just the latest failure is kept, so if
  // a.png and then b.png fail, a return to a.png is tried again.
  const showImage = !!imageUrl && failedUrl !== imageUrl;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: '#F6DE9D',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {showImage ? (
        <Box
          component="img"
          src={imageUrl}
          alt={name}
          onError={() => setFailedUrl(imageUrl)}
          sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      ) : (
        <Box
          component="span"
          aria-label={name}
          sx={{ color: 'black', fontWeight: 700, fontSize: initialsSize }}
        >
          {StringExt.getInitials(name.trim())}
        </Box>
      )}
    </Box>
  );
}
