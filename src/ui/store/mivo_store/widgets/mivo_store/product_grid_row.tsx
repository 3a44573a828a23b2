import { memo } from 'react';
import { Animated, type GestureResponderHandlers, StyleSheet, View } from 'react-native';

import type { MivoProduct } from '@/data/store/mivo_products_response';
import { Spacing } from '@/utils/theme';
import type { FrameReader } from '../../../shared/photo_flight';
import { MivoProductCard } from './mivo_product_card';
import { VERTICAL_PAN_ONLY } from './vertical_pan_only';

/** The card's shared tag: the slug, a blank and the id. */
export function heroTagOf(product: Pick<MivoProduct, 'slug' | 'id'>): string {
  return `${product.slug} ${product.id}`;
}

/** Where a grid's cells lie: the same for every row and every grid. */
export interface GridGeometry {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly rowGap: number;
  readonly columnGap: number;
  readonly side: number;
  /** The width of one grid, the page's: a neighbouring grid lies one width away. */
  readonly width: number;
}

export interface ProductGridRowProps {
  readonly list: readonly MivoProduct[];
  /** The position in the list of the row's first product. */
  readonly start: number;
  readonly geometry: GridGeometry;
  /** The neighbouring grid shown beside this one while a swipe moves the grids, with its side. */
  readonly peekList: readonly MivoProduct[] | null;
  readonly peekSide: -1 | 0 | 1;
  /** The grids' shared horizontal offset while a swipe moves them. */
  readonly dragX: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  readonly onOpen: (productId: number, photo: FrameReader) => void;
}

function Cells({
  list,
  start,
  geometry,
  onOpen,
}: Pick<ProductGridRowProps, 'list' | 'start' | 'geometry' | 'onOpen'>) {
  return (
    <View style={[styles.cells, { gap: geometry.columnGap, paddingHorizontal: geometry.side }]}>
      {list.slice(start, start + geometry.columns).map((product) => (
        <MivoProductCard
          key={product.id}
          productId={product.id}
          name={product.nombre}
          photo={product.foto}
          price={product.precio}
          offerPrice={product.precioOferta}
          canje={product.canje}
          canjePoints={product.canjePuntos}
          points={product.puntos}
          heroTag={heroTagOf(product)}
          width={geometry.cellWidth}
          height={geometry.cellHeight}
          onPressed={onOpen}
        />
      ))}
    </View>
  );
}

/**
 * One row of the product grid, at its fixed height. While a swipe moves the grids, the row of
 * the neighbouring grid is drawn beside it, so the next grid comes into view with the finger.
 */
export const ProductGridRow = memo(function ProductGridRow(props: ProductGridRowProps) {
  const { geometry } = props;
  return (
    <Animated.View
      {...props.panHandlers}
      testID="store-grid-row"
      style={[
        VERTICAL_PAN_ONLY,
        { height: geometry.cellHeight + geometry.rowGap, paddingTop: geometry.rowGap },
        { transform: [{ translateX: props.dragX }] },
      ]}
    >
      <Cells list={props.list} start={props.start} geometry={geometry} onOpen={props.onOpen} />
      {props.peekList === null || props.peekSide === 0 ? null : (
        <View
          style={[
            styles.peek,
            { left: props.peekSide * geometry.width, top: geometry.rowGap, width: geometry.width },
          ]}
        >
          <Cells list={props.peekList} start={props.start} geometry={geometry} onOpen={props.onOpen} />
        </View>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cells: { flexDirection: 'row' },
  peek: { position: 'absolute', paddingTop: Spacing.none },
});
