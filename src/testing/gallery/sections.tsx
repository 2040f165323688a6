/*
 * Gathers the gallery's sections into one ordered list that pairs a display name with a component.
 * The list holds component types and not elements, so importing it draws nothing, though it does
 * load every section's module.
 */
import type { ComponentType } from 'react';

import { ArticleBodySection } from './ArticleBodySection';
import { ButtonsSection } from './ButtonsSection';
import { ChoicesSection } from './ChoicesSection';
import { CameraSection } from './CameraSection';
import { ComparisonSection } from './ComparisonSection';
import { IconGallery } from './IconsSection';
import { ImagesSection } from './ImagesSection';
import { InputsSection } from './InputsSection';
import { ModalsSection } from './ModalsSection';
import { MoreInputsSection } from './MoreInputsSection';
import { PickersSection } from './PickersSection';
import { ProgressSection } from './ProgressSection';
import { RankedSection } from './RankedSection';
import { TableRowsSection } from './TableRowsSection';
import { LayoutSection } from './LayoutSection';

/**
 * The kit gallery's sections: each draws a few components in their states so that
 * the browser tests can look at them. Add a section by adding an entry here.
 */
export interface GallerySection {
  /**
   * Written by hand and not derived from the component: 'Icons' stands for `IconGallery`, and
   * 'Article body' contains a space. Renaming a component leaves its name here unchanged.
   */
  name: string;
  /**
   * The type asks for no props, so a section must be able to draw itself from its own state and
   * constants.
   */
  Component: ComponentType;
}

/**
 * The array keeps the order written here, which differs from the order of the imports.
 */
export const gallerySections: GallerySection[] = [
  { name: 'Layout', Component: LayoutSection },
  { name: 'Icons', Component: IconGallery },
  { name: 'Buttons', Component: ButtonsSection },
  { name: 'Images', Component: ImagesSection },
  { name: 'Inputs', Component: InputsSection },
  { name: 'Modals', Component: ModalsSection },
  { name: 'MoreInputs', Component: MoreInputsSection },
  { name: 'Pickers', Component: PickersSection },
  { name: 'Choices', Component: ChoicesSection },
  { name: 'Camera', Component: CameraSection },
  { name: 'Comparison', Component: ComparisonSection },
  { name: 'Ranked', Component: RankedSection },
  { name: 'Article body', Component: ArticleBodySection },
  { name: 'TableRows', Component: TableRowsSection },
  { name: 'Progress', Component: ProgressSection },
];
