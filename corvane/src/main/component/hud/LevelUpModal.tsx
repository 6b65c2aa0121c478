import { Localization } from 'quorva_localization';
import { LevelUpModal as KitLevelUpModal, type LevelUpModalProps } from 'marvento/src/hud/LevelUpModal';

export type { LevelUpModalHandle } from 'marvento/src/hud/LevelUpModal';

/** The kit's level-up banner, its texts looked up with the app's localization service. */
export function LevelUpModal({ ref }: Pick<LevelUpModalProps, 'ref'>) {
  return <KitLevelUpModal ref={ref} translate={(key) => Localization.translate(key)} />;
}
