import { LevelUpModal as KitLevelUpModal, type LevelUpModalProps } from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';

export type { LevelUpModalHandle } from 'marvento/widgets';

/** The kit's level-up banner with the Texas package's texts. */
export function LevelUpModal({ ref }: Pick<LevelUpModalProps, 'ref'>) {
  return <KitLevelUpModal ref={ref} translate={(key) => GameTranslator.t(key)} />;
}
