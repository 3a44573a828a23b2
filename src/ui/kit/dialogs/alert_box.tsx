/*
 * Stacks up to four optional areas inside the kit's dialog frame: icon, title, content and
 * actions. It holds no state and closes nothing; the nodes passed in bring their own buttons. An
 * area is drawn when its prop is truthy, so one left out leaves no empty padding behind.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DialogFrame } from './dialog_frame';

export interface AlertBoxProps {
  readonly title?: ReactNode;
  readonly titleStyle?: ViewStyle;
  readonly content?: ReactNode;
  readonly contentStyle?: ViewStyle;
  readonly actions?: ReactNode;
  /** Above the title, on its right (a close button). */
  readonly icon?: ReactNode;
}

/** The alert layout: title area, content area, action row. */
export function AlertBox({ title, titleStyle, content, contentStyle, actions, icon }: AlertBoxProps) {
  return (
    <DialogFrame>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {title ? <View style={[styles.title, titleStyle]}>{title}</View> : null}
      {content ? <View style={[styles.content, contentStyle]}>{content}</View> : null}
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </DialogFrame>
  );
}

/**
 * A caller's style comes after these in the array, so its keys win: a contentStyle with paddingTop
 * 0 replaces the 16 of `content`.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'flex-end' },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  content: { paddingTop: 16, paddingHorizontal: 24, paddingBottom: 24 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 8,
  },
});
