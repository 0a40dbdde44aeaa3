/*
 * Draws the about dialog: a header, a scrolling middle with the app's identity, two information
 * cards and a repository link, and a closing button at the foot. It keeps no state of its own; the
 * header's cross, the foot button and the dialog frame are all given the caller's onClose. The
 * link is handled here and goes to the platform's openUrl. Header and foot lie outside the scroll
 * view, so the ways to close stay in reach however long the text grows.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { REPOSITORY_URL } from '../config';
import { log, openUrl } from '../platform';
import { CURRENT_APP_VERSION } from '../update';
import { CenteredDialog } from '../ui/CenteredDialog';
import { Cpu, ExternalLink, Info, ShieldCheck, X } from '../ui/icons';
import { DimPressable } from '../ui/DimPressable';
import { IconButton } from '../ui/IconButton';
import { MonochromeLogo } from '../ui/AppLogo';

// The about dialog is dark in both appearances, so its colours are its own.
const COLOURS = {
  backdrop: 'rgba(0, 0, 0, 0.85)',
  card: '#181818',
  cardBorder: '#303030',
  innerCard: '#222222',
  innerBorder: '#303030',
  strong: '#FFFFFF',
  muted: '#888888',
  body: '#CCCCCC',
  linkBg: '#FFFFFF',
  linkText: '#000000',
  doneBg: '#262626',
  doneBorder: '#383838',
  doneText: '#FFFFFF',
} as const;

// The name of the key-value store that keeps the app's five entries.
const STORE_NAME = 'AsyncStorage';

/**
 * Label and text are drawn side by side with nothing between them, so each text brings its own
 * leading space. The label is also the React key of its row and must stay unique.
 */
const SOURCES: readonly [label: string, text: string][] = [
  [
    'Dólar y Euro Oficial:',
    ' Cotización publicada por el Banco Central de Venezuela (BCV), leída de un servicio público de tasas.',
  ],
  [
    'USDT en Bolívares:',
    ' Promedio simple de los precios de los anuncios leídos en la búsqueda de anuncios del mercado Binance P2P.',
  ],
  [
    'Brecha Cambiaria:',
    ' Métrica porcentual diferencial entre la divisa oficial BCV y el activo digital USDT.',
  ],
];

export interface InfoModalProps {
  /**
   * Nothing here changes this flag: a press calls onClose, and the owner has to pass false for the
   * dialog to hide.
   */
  visible: boolean;
  /**
   * Should keep its identity between renders. The component is wrapped in memo, which compares
   * props shallowly, so a new function each time would redraw the dialog whenever its parent
   * renders.
   */
  onClose: () => void;
}

/**
 * The press handler ignores what this returns, so a rejection has to be caught here or it would go
 * unhandled. A failure leaves a warning in the log and the dialog as it was.
 */
function openRepository() {
  openUrl(REPOSITORY_URL).catch((e: unknown) => log.warn('Error al abrir el repositorio:', e));
}

/**
 * The children are laid inside a single Text, so they should be strings or nested Texts. They then
 * flow as one paragraph and inherit the card's colour and size, and a nested bold label overrides
 * just its colour and weight. Space between entries has to come from line breaks in the text,
 * because the card's gap separates only the heading from the whole paragraph.
 */
function InfoCard({
  icon,
  title,
  children,
}: {
  icon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.innerCard}>
      <View style={styles.cardHeading}>
        {/* Kept at its size when a long title wraps beside it. */}
        <View>{icon}</View>
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      <Text style={styles.cardText}>{children}</Text>
    </View>
  );
}

/** The about dialog: a tap on its dim layer leaves it open; the back action closes it. */
export const InfoModal = memo(function InfoModal({ visible, onClose }: InfoModalProps) {
  // In the list of sources the line break comes before an entry, and the first has none: three
  // entries give two breaks, with no blank line at the top or the bottom of the card.
  return (
    <CenteredDialog
      visible={visible}
      onClose={onClose}
      backdropColor={COLOURS.backdrop}
      maxWidth={380}
      maxHeightRatio={0.85}
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <Info color={COLOURS.strong} size={20} />
        <Text accessibilityRole="header" style={styles.title}>
          Acerca de ZUNA-VELTRO
        </Text>
        <IconButton label="Cerrar" onPress={onClose}>
          <X color={COLOURS.muted} size={22} />
        </IconButton>
      </View>
      <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent}>
        <View style={styles.identity}>
          <MonochromeLogo size={70} />
          <Text style={styles.appName}>ZUNA-VELTRO</Text>
          <Text style={styles.version}>Versión {CURRENT_APP_VERSION}</Text>
        </View>
        <InfoCard
          icon={<ShieldCheck color={COLOURS.strong} size={18} />}
          title="Transparencia de Fuentes"
        >
          {SOURCES.map(([label, text], i) => (
            <Text key={label}>
              {i > 0 ? '\n' : ''}
              {'• '}
              <Text style={styles.bold}>{label}</Text>
              {text}
            </Text>
          ))}
        </InfoCard>
        <InfoCard
          icon={<Cpu color={COLOURS.strong} size={18} />}
          title="Arquitectura Frontend Nativa"
        >
          {`Desde el dispositivo, la aplicación lee las tasas de un servicio público de tasas y los precios de USDT de la búsqueda de anuncios del mercado Binance P2P, con caché local en ${STORE_NAME} para funcionamiento sin conexión.`}
        </InfoCard>
        <DimPressable accessibilityRole="link" onPress={openRepository} style={styles.link}>
          <Text style={styles.linkText}>Repositorio Oficial en GitHub</Text>
          <ExternalLink color={COLOURS.linkText} size={16} />
        </DimPressable>
      </ScrollView>
      <View style={styles.bottom}>
        <DimPressable onPress={onClose} style={styles.done}>
          <Text style={styles.doneText}>Entendido</Text>
        </DimPressable>
      </View>
    </CenteredDialog>
  );
});

/**
 * The middle takes the height of its content (flexGrow 0) but gives way when the card reaches its
 * height limit (flexShrink 1), and then it scrolls while header and foot keep their size. The
 * title's flex of 1 pushes the cross to the right edge. The card titles and the link text may
 * shrink, so a long one wraps beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOURS.card, borderColor: COLOURS.cardBorder },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 18,
    paddingRight: 8,
    paddingVertical: 10,
  },
  title: { flex: 1, color: COLOURS.strong, fontSize: 17, fontWeight: '700' },
  middle: { flexGrow: 0, flexShrink: 1 },
  middleContent: { paddingHorizontal: 18, paddingBottom: 8, gap: 14 },
  identity: { alignItems: 'center', gap: 6 },
  appName: { color: COLOURS.strong, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  version: { color: COLOURS.muted, fontSize: 13, textAlign: 'center' },
  innerCard: {
    backgroundColor: COLOURS.innerCard,
    borderColor: COLOURS.innerBorder,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    gap: 8,
  },
  cardHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { flexShrink: 1, color: COLOURS.strong, fontSize: 15, fontWeight: '700' },
  cardText: { color: COLOURS.body, fontSize: 13 },
  bold: { color: COLOURS.strong, fontWeight: '700' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLOURS.linkBg,
  },
  linkText: { flexShrink: 1, color: COLOURS.linkText, fontSize: 15, fontWeight: '700' },
  bottom: { padding: 18, paddingTop: 10 },
  done: {
    alignItems: 'center',
    paddingVertical: 13,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: COLOURS.doneBg,
    borderColor: COLOURS.doneBorder,
  },
  doneText: { color: COLOURS.doneText, fontSize: 16, fontWeight: '700' },
});
