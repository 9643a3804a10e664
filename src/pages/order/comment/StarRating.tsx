/*
 * Draws a row of stars and keeps the rating in its own state, so a tap shows at once whether or
 * not a parent stores it. A value from the parent is copied in whenever it changes, and each tap
 * is reported through the optional callback.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { themes } from '@/theme/theme';

export interface StarRatingProps {
  value?: number;
  onChange?: (value: number) => void;
}

const STARS = [1, 2, 3, 4, 5];
const GAP = { marginRight: 5 };

/** Five stars; a tap on the n-th gives the rating n. */
export function StarRating({ value, onChange }: StarRatingProps) {
  // Without a value the row starts at one star, not at zero.
  const [rating, setRating] = useState(value ?? 1);
  useEffect(() => {
    // An undefined value leaves the tapped rating in place.
    if (value !== undefined) setRating(value);
  }, [value]);

  // Stars up to the rating are full: with 3, stars 1 to 3 are full and 4 and 5 empty.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="star-rating">
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star}星`}
          accessibilityState={{ selected: star <= rating }}
          style={GAP}
          onPress={() => {
            setRating(star);
            if (typeof onChange === 'function') onChange(star);
          }}
        >
          <Icon
            type={star <= rating ? 'ic-orvel-star-full' : 'ic-orvel-star-empty'}
            size={20}
            color={star <= rating ? themes.$primaryColor : themes.$rateColorBorder}
          />
        </Pressable>
      ))}
    </View>
  );
}

export default StarRating;
