/** The settings a board's view hands its frame as it was given them, of both board generations. */
export interface FrameSettings {
  fullScreen?: boolean;
  showCloseButton?: boolean;
  isHallGame?: boolean;
  gameVariation?: string;
  onClose?: () => void;
}

export function frameSettings(props: FrameSettings): FrameSettings {
  const { fullScreen, showCloseButton, isHallGame, gameVariation, onClose } = props;
  return { fullScreen, showCloseButton, isHallGame, gameVariation, onClose };
}
