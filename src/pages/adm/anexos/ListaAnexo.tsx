/*
 * Draws a section's attachments as rows: an icon, the file name cut to one line and, when
 * editable, a remove button. Nothing here holds state; the rows, the id under removal and the
 * callback come down as props, and a press hands the row's id back up.
 */
import React, { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { KitIcon, VelmorText } from 'velmor-digital-ui';
import type { VistoriaAnexoSecao } from '../services/vistoriaRecords';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';
import { anexoStyles as s } from './anexos.styles';

export interface ListaAnexoProps {
  listaData: readonly VistoriaAnexoSecao[];
  /**
   * Called with the row's id as stored, so a record without one passes undefined.
   */
  onRemove: (id: number | undefined) => void;
  isRemovingAnexo: boolean;
  /**
   * Counts only while `isRemovingAnexo` is true; an id left here afterwards marks no row.
   */
  removingAnexoId?: number | null;
  editable: boolean;
}

interface LinhaProps {
  anexo: VistoriaAnexoSecao;
  editable: boolean;
  removendo: boolean;
  onRemove: ListaAnexoProps['onRemove'];
}

/**
 * The memo skips a redraw only while the parent passes the same `onRemove` and the same row
 * objects; an inline callback would redraw every row each time.
 */
const LinhaAnexo = memo(function LinhaAnexo({ anexo, editable, removendo, onRemove }: LinhaProps) {
  return (
    <View style={s.linhaAnexo}>
      <KitIcon name="ri-file-pdf-line" size={22} color={Cores.azul} />
      <View style={s.nomeAnexo}>
        <VelmorText
          text={anexo.nomeArquivo}
          numberOfLines={1}
          fontFamily={Fonts.titulo}
          fontSize={Tamanhos.texto01}
          textColor={Cores.dark_100}
        />
      </View>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remover ${anexo.nomeArquivo}`}
          accessibilityState={{ disabled: removendo, busy: removendo }}
          disabled={removendo}
          onPress={() => onRemove(anexo.id)}
          style={s.removerAnexo}
        >
          {removendo ? (
            <ActivityIndicator size="small" color={Cores.azul} testID="removendo-anexo" />
          ) : (
            <KitIcon name="ri-delete-bin-6-line" size={22} color={Cores.azul} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

// A section's stored attachments; the screen carries out the removals.
export function ListaAnexo({ listaData, onRemove, isRemovingAnexo, removingAnexoId, editable }: ListaAnexoProps) {
  // The index keeps keys unique when ids are absent or repeated, but it ties a key to its
  // position: ids 6 and 7 give `6-0` and `7-1`, and once 6 is gone the other row becomes `7-0` and
  // mounts anew. The undefined check stops a row without an id from matching an absent
  // `removingAnexoId` and spinning.
  return (
    <FlatList
      data={listaData}
      scrollEnabled={false}
      keyExtractor={(anexo, index) => `${anexo.id ?? 'anexo'}-${index}`}
      renderItem={({ item }) => (
        <LinhaAnexo
          anexo={item}
          editable={editable}
          removendo={isRemovingAnexo && item.id !== undefined && item.id === removingAnexoId}
          onRemove={onRemove}
        />
      )}
    />
  );
}

export default ListaAnexo;
