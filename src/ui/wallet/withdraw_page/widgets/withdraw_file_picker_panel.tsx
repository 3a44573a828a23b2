/*
 * Lets the user pick an invoice and shows what was picked. The button only asks the controller to
 * start the upload; the result comes back through its billFile and billFileName, which this panel
 * watches. A name with a JPEG suffix gives a thumbnail drawn from the file's URI, and any other
 * name is printed as text.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { WithdrawWithBillPageController } from '../pages/withdraw_with_bill_page_controller';
import { namedImage } from '@/ui/kit/image_semantics';

/** Whether an invoice shows as a thumbnail; the suffix is compared exactly, case included. */
export function isImageInvoice(name: string): boolean {
  // For example, "factura.jpg" gives a thumbnail, while "factura.JPG" and "factura.pdf" are shown
  // by name. Only the name is examined, not the content of the file.
  return name.endsWith('.jpg') || name.endsWith('.jpeg');
}

/** The invoice pick button and, once picked, its thumbnail or its name. */
export function WithdrawFilePickerPanel({
  controller,
}: {
  readonly controller: WithdrawWithBillPageController;
}) {
  // Used as the image URI, while the name only picks the presentation and serves as text. Both
  // must be non-null before anything shows under the button.
  const file = useSelect(controller, (c) => c.billFile);
  const name = useSelect(controller, (c) => c.billFileName);
  return (
    <View>
      <Pressable
        testID="pick-bill-file"
        accessibilityRole="button"
        onPress={() => void controller.requestUploadBill()}
        style={styles.pick}
      >
        <View style={styles.pdfIcon}>
          <AppText style={styles.pdfText}>PDF</AppText>
        </View>
        <View style={styles.gap12} />
        <AppText style={FontStyles.copyWith(FontStyles.light, { fontSize: 14, color: AppColors.hintText })}>
          Subir factura en formato PDF +
        </AppText>
      </Pressable>
      {file !== null &&
        name !== null &&
        (isImageInvoice(name) ? (
          <View style={styles.thumbFrame} testID="bill-thumbnail">
            <Image
              {...namedImage('Imagen del comprobante')}
              source={{ uri: file }}
              style={styles.thumb}
              contentFit="cover"
              transition={400}
            />
          </View>
        ) : (
          <View style={styles.nameLine}>
            <AppText style={FontStyles.copyWith(FontStyles.money, { fontSize: 13, color: '#000000' })}>
              Seleccionaste:
            </AppText>
            <View style={styles.gap6} />
            <AppText
              testID="bill-file-name"
              style={FontStyles.copyWith(FontStyles.normal, { fontSize: 12.5 })}
            >
              {name}
            </AppText>
          </View>
        ))}
    </View>
  );
}

/**
 * The frame's numbers follow from the thumbnail's: 60 plus a 1.75 border on both sides is 63.5,
 * and the inner radius 8.5 plus 1.75 is 10.25. Change them together or the picture no longer fits
 * its border. The pick line's 40 px less 2 px of margin above and below takes up 36.
 */
const styles = StyleSheet.create({
  // A 40 px target laid out as the 36 px line it draws.
  pick: { flexDirection: 'row', alignItems: 'center', minHeight: 40, marginVertical: -2 },
  pdfIcon: {
    width: 20,
    height: 24,
    borderRadius: 3,
    backgroundColor: AppColors.dangerDeep,
    justifyContent: 'center',
  },
  pdfText: { color: '#FFFFFF', fontSize: 7, fontWeight: '700', textAlign: 'center' },
  gap12: { width: 12 },
  gap6: { width: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  thumbFrame: {
    width: 63.5,
    height: 63.5,
    borderRadius: 10.25,
    borderWidth: 1.75,
    borderColor: argb(0xffe5e5e5),
    overflow: 'hidden',
  },
  thumb: { width: 60, height: 60, borderRadius: 8.5 },
});
