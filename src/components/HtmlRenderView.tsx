import RenderHTML, { defaultSystemFonts, type RenderersProps } from '@native-html/render';
import React, { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../core/store';
import { AppColors, fontFamily, fontFamilyBold } from '../core/theme';

export interface HtmlRenderProps {
  /** The HTML text to draw. */
  description?: string;
}

// Content HTML comes from the platform; only ordinary links may leave the app.
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (SAFE_LINK.test(href.trim())) {
        Linking.openURL(href.trim()).catch(() => undefined);
      }
    },
  },
};

// The renderer drops any font family it was not told about, the app's own included.
const systemFonts = [...defaultSystemFonts, fontFamily, fontFamilyBold];
// Like the app's own text controls, the phone's text scaling stays out.
const defaultTextProps = { allowFontScaling: false };

function HtmlRenderBase({ description = '' }: HtmlRenderProps) {
  const { width } = useWindowDimensions();
  const fontSize = useAppSelector((state) => state.themeData.fontSize.label);
  const source = useMemo(() => ({ html: description }), [description]);
  // The app's text look is only the base: a tag or inline style in the content still wins.
  const baseStyle = useMemo(() => ({ color: AppColors.titleColor, fontFamily, fontSize }), [fontSize]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
    />
  );
}

/** HTML text drawn at the window's width in the app's text look; redraws only when its input changes. */
export const HtmlRenderView = memo(HtmlRenderBase);
