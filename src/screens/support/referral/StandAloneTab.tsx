import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { surface } from '@/core/theme/colors';
import { ProgramSource } from './ProgramContext';

type Props = { children: ReactNode; /** The tab reads the programme: load it here. */ program?: boolean };

/** A programme tab opened on its own (from a notification): the whole window, no host header. */
export default function StandAloneTab({ children, program = false }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {program ? <ProgramSource>{children}</ProgramSource> : children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: surface.background } });
