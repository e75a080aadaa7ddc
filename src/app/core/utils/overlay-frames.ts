import type { ComponentType, ReactNode } from 'react';

export interface FrameAction {
  readonly label: string;
  readonly onPress: () => void;
  readonly secondary?: boolean;
}

export interface AlertFrameProps {
  readonly title: ReactNode;
  readonly children?: ReactNode;
  readonly actions: readonly FrameAction[];
}

export interface SheetFrameProps {
  readonly children: ReactNode;
  readonly title?: string | null;
  /** Logical pixels; 0 means 80 % of the screen height. */
  readonly height?: number;
  readonly noPading?: boolean;
  readonly bgColor?: string;
  readonly borderRadius?: number;
  readonly showCloseButton?: boolean;
}

/** The frames the message and sheet helpers draw in; the app registers the components' at start-up. */
export abstract class OverlayFrames {
  abstract readonly alert: ComponentType<AlertFrameProps>;
  abstract readonly sheet: ComponentType<SheetFrameProps>;
}
