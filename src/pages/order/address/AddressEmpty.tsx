import { Empty } from '@/widgets/empty/Empty';
import { CropImage } from '@/widgets/empty/CropImage';
import { sprite } from '@/images';

const SPRITE_WIDTH = 371;
const SPRITE_HEIGHT = 319;

/** The empty address book or store list: the address picture of the shared sprite and a label. */
export function AddressEmpty({ label }: { label: string }) {
  return (
    <Empty
      emptyLabel={label}
      imgOpt={{
        imgEle: (
          <CropImage source={sprite} crop={{ left: 321, top: 0, width: 72, height: 64 }} width={SPRITE_WIDTH} height={SPRITE_HEIGHT} />
        ),
      }}
    />
  );
}
