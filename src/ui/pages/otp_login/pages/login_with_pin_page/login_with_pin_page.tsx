import { StyleSheet, View } from 'react-native';

import { PlaceholderPage } from '../../../../../routes/placeholder_page';
import { useNoConnection } from '../../../../global_widgets/no_connection/use_no_connection';
import { WithoutConnectionWithBackground } from '../../../../global_widgets/no_connection/without_connection_with_background';
import { useUpdateCheckOnEntry } from '../../../check_update_page/use_update_check_on_entry';

/**
 * Stands in for the page until its feature is built; already runs the version check on entry
 * and lays the no-connection overlay over itself.
 */
export function LoginWithPinPage() {
  useUpdateCheckOnEntry();
  const noConnection = useNoConnection();
  return (
    <View style={styles.page}>
      <PlaceholderPage name="LoginWithPinPage" />
      {noConnection && <WithoutConnectionWithBackground />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
