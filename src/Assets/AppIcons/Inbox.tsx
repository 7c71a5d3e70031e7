import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Inbox tray: messages. */
export const Inbox = defineVectorImage('Inbox', { width: 24, height: 24, ink: art.dark }, (c) => (
  <>
    <G {...outline(c)}>
      <Path d="M3.5 13.5h4.8l1.4 2.5h4.6l1.4-2.5h4.8" />
      <Path d="M6.2 5.5h11.6l2.7 8V18a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-4.5l2.7-8z" />
    </G>
  </>
));
