import type { ReactNode } from 'react';
import { Text } from 'react-native';

export type ScreenHeaderTitleProps = { title?: ReactNode };

/** A text title on one line, cut with an ellipsis; any other content as given. */
export function ScreenHeaderTitle({ title }: ScreenHeaderTitleProps) {
  if (typeof title === 'string') {
    return (
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        className="textstyle-text-l-medium text-onSurface"
      >
        {title}
      </Text>
    );
  }
  return <>{title}</>;
}
