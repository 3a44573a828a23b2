/*
 * Draws up to three dependent dropdowns and leaves the chosen values and their lists to a cascade
 * controller that the component creates for itself. Mounting starts that controller and unmounting
 * disposes it. A pick goes to the controller, and the values selected from it decide on the next
 * render which levels appear. The second dropdown needs a category and the third a subcategory, so
 * a null value at one level hides the level below it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { useSelect } from '@/utils/use_select';
import { CustomBottomPadding } from '@/ui/kit/custom_bottom_padding';
import { DynamicDropdown } from '@/ui/kit/dynamic_dropdown';
import { type CategoryHost, CategoryCascadeController } from '../category_cascade_controller';

/**
 * Shared by the three dropdowns, and kept outside the component so that its identity does not
 * change between renders.
 */
const byName = (item: { readonly name: string }) => item.name;
const ICON = <MaterialIcons name="arrow-drop-down" size={24} color={argb(0xff000000)} />;

/** Category, subcategory and sub-subcategory, each shown once the level above is chosen. */
export function CategoryInfoDropdown({ host }: { readonly host: CategoryHost }) {
  // The initializer runs on the first render only, so the controller keeps the host it got then; a
  // different host passed later does not reach it.
  const [controller] = useState(() => new CategoryCascadeController(host));
  useEffect(() => {
    void controller.start();
    // Ties the controller's life to the mounted component, since nothing else here holds it.
    return () => controller.dispose();
  }, [controller]);
  const categories = useSelect(controller, (c) => c.categories);
  const category = useSelect(controller, (c) => c.category);
  const subcategories = useSelect(controller, (c) => c.subcategories);
  const subcategory = useSelect(controller, (c) => c.subcategory);
  const subsubcategories = useSelect(controller, (c) => c.subsubcategories);
  const subsubcategory = useSelect(controller, (c) => c.subsubcategory);
  return (
    <View>
      <CustomBottomPadding>
        <DynamicDropdown
          testID="market-category"
          description="Categoría"
          icon={ICON}
          value={category}
          items={categories}
          itemLabel={byName}
          onChanged={(picked) => void controller.pickCategory(picked)}
        />
      </CustomBottomPadding>
      {category !== null ? (
        <CustomBottomPadding>
          <DynamicDropdown
            testID="market-subcategory"
            description="Subcategoría"
            icon={ICON}
            value={subcategory}
            items={subcategories}
            itemLabel={byName}
            onChanged={(picked) => void controller.pickSubcategory(picked)}
          />
        </CustomBottomPadding>
      ) : null}
      {subcategory !== null ? (
        <CustomBottomPadding>
          <DynamicDropdown
            testID="market-subsubcategory"
            description="Sub subcategoría"
            icon={ICON}
            value={subsubcategory}
            items={subsubcategories}
            itemLabel={byName}
            onChanged={(picked) => controller.pickSubsubcategory(picked)}
          />
        </CustomBottomPadding>
      ) : null}
    </View>
  );
}
