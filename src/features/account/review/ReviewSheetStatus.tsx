import { ActivityIndicator, Text } from 'react-native';

export type ReviewSheetStatusProps = { isLoading: boolean; errorMessage?: string };

/** A review sheet's loading indicator and failure text; the sheet offers no retry. */
export function ReviewSheetStatus({ isLoading, errorMessage }: ReviewSheetStatusProps) {
  return (
    <>
      {isLoading ? <ActivityIndicator size="large" color="#FFFFFF" className="m-[24]" /> : null}
      {errorMessage ? (
        <Text className="textstyle-heading-m-medium m-[24] text-center text-onSurface">
          {errorMessage}
        </Text>
      ) : null}
    </>
  );
}
