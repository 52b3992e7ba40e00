import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Text, View } from 'react-native';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

export type ChatDayLabelProps = {
  createdAt?: Date | number;
  /** The calendar formats; today and yesterday come as bracketed texts. */
  calendarFormats: Record<string, string>;
  locale: string;
};

/** The day above the first message of each day. */
export function ChatDayLabel({ createdAt, calendarFormats, locale }: ChatDayLabelProps) {
  if (createdAt == null) return null;
  const text = dayjs(createdAt).locale(locale).calendar(dayjs(), calendarFormats);
  return (
    <View className="mb-[4] mt-[16] items-center">
      <Text className="textstyle-text-xs-medium text-onSurfaceVariant">{text}</Text>
    </View>
  );
}
