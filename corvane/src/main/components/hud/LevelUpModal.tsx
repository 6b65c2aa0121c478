import { Localization } from 'quorva_localization';
import { LevelUpModal as KitLevelUpModal, type LevelUpModalProps } from 'marvento/widgets';

export type { LevelUpModalHandle } from 'marvento/widgets';

/** The kit's level-up banner, its texts looked up with the app's localization service. */
export function LevelUpModal({ ref }: Pick<LevelUpModalProps, 'ref'>) {
  return <KitLevelUpModal ref={ref} translate={(key) => Localization.translate(key)} />;
}
