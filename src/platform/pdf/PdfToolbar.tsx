/*
 * Draws the bar above a document: back on the left, title and page label in the middle, page moves
 * and sharing on the right. It holds no state; the parent passes the texts and handlers, and a
 * press goes straight to the matching handler. pageLabelOf is separate, so the parent builds the
 * label itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * A button exists only while its handler is given, so leaving a handler out is how a caller hides
 * an action. The two page flags merely disable a button that stays visible.
 */
export interface PdfToolbarProps {
  title?: string;
  /** "3 de 12"; nothing while the document has not opened. */
  pageLabel?: string;
  onBack?: () => void;
  onShare?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
  atFirstPage?: boolean;
  atLastPage?: boolean;
}

/**
 * Enlarges the touch area by this much beyond every edge of the small glyph buttons, without
 * changing the layout.
 */
const HIT_SLOP = 10;

/**
 * The label is what assistive technology reads in place of the glyph. Disabling blocks the press,
 * announces the state and fades the button.
 */
function ToolbarButton({
  label,
  glyph,
  onPress,
  disabled = false,
}: {
  label: string;
  glyph: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

/** The reader's own bar: back, title, page and the actions its configuration allows. */
export function PdfToolbar({
  title,
  pageLabel,
  onBack,
  onShare,
  onPrevious,
  onNext,
  atFirstPage = false,
  atLastPage = false,
}: PdfToolbarProps) {
  // The side columns are drawn even when empty: both have flex 1 and so share the free width
  // equally, which keeps the title centred whichever buttons are present.
  return (
    <View style={styles.bar} testID="pdf-toolbar">
      <View style={styles.side}>
        {onBack ? <ToolbarButton label="Voltar" glyph="‹" onPress={onBack} /> : null}
      </View>
      <View style={styles.centre}>
        {title ? (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {pageLabel ? (
          <Text style={styles.page} testID="pdf-page-label">
            {pageLabel}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>
        {onPrevious ? (
          <ToolbarButton
            label="Página anterior"
            glyph="←"
            onPress={onPrevious}
            disabled={atFirstPage}
          />
        ) : null}
        {onNext ? (
          <ToolbarButton label="Próxima página" glyph="→" onPress={onNext} disabled={atLastPage} />
        ) : null}
        {onShare ? <ToolbarButton label="Compartilhar" glyph="⇪" onPress={onShare} /> : null}
      </View>
    </View>
  );
}

/** "3 de 12" for the zero-based page 2 of a twelve-page document. */
export const pageLabelOf = (pageIndex: number, pageCount: number): string =>
  `${pageIndex + 1} de ${pageCount}`;

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8D0',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  centre: { flexShrink: 1, alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '600', color: '#16181D' },
  page: { fontSize: 12, color: '#4A4458' },
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  disabled: { opacity: 0.3 },
  glyph: { fontSize: 22, color: '#16181D' },
});
