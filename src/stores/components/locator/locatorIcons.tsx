// The locator's own small pictures: the view-mode switch, the expand and the locate buttons.
import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Three lines: show the stores as a list. */
export const ListIcon = defineVectorImage(
  'ListIcon',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <G {...outline(c)}>
      <Path d="M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01" />
    </G>
  ),
);

/** A folded map: show the stores on the map. */
export const MapIcon = defineVectorImage(
  'MapIcon',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <G {...outline(c)}>
      <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14" />
    </G>
  ),
);

/** Four corners: fit every store on the map. */
export const ExpandIcon = defineVectorImage(
  'ExpandIcon',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <G {...outline(c)}>
      <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
    </G>
  ),
);

/** A target: search around the device's position. */
export const LocateIcon = defineVectorImage(
  'LocateIcon',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <G {...outline(c)}>
      <Circle cx="12" cy="12" r="7" />
      <Circle cx="12" cy="12" r="2" />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
    </G>
  ),
);
