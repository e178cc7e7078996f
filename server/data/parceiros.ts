/*
 * Holds the conference's partners and builds the list the server sends, with each logo file name
 * turned into a full URL on the request's origin. The uneven site values are passed on as they
 * are, so the app has to cope with them.
 */
import { FILES_PATH, type Parceiro } from './types';

/**
 * Here sigla accompanies the logo's file name but is no part of Parceiro, and parceiros leaves it
 * out of the response.
 */
type ParceiroBase = Omit<Parceiro, 'logo'> & { logoArquivo: string; sigla: string };

// Some partners have no site, a null one, an empty one or blanks only.
export const parceirosBase: readonly ParceiroBase[] = [
  { logoArquivo: 'parceiro-1.png', sigla: 'FAM', nome: 'Fundação Aprender Mais', site: 'www.fundacaoaprendermais.org.br', cota: 'Ouro' },
  { logoArquivo: 'parceiro-2.png', sigla: 'ECS', nome: 'Editora Caminhos do Saber', site: 'https://www.caminhosdosaber.com.br', cota: 'Ouro' },
  { logoArquivo: 'parceiro-3.png', sigla: 'IRE', nome: 'Instituto Raízes da Educação', site: 'www.institutoraizes.org.br', cota: 'Prata' },
  { logoArquivo: 'parceiro-4.png', sigla: 'CEV', nome: 'Cooperativa Escola Viva', cota: 'Prata' },
  { logoArquivo: 'parceiro-5.png', sigla: 'LMA', nome: 'Livraria Maré Alta', site: 'www.livrariamarealta.com.br', cota: 'Prata' },
  { logoArquivo: 'parceiro-6.png', sigla: 'SIN', nome: 'Sindicato dos Trabalhadores em Educação do Litoral', site: '', cota: 'Bronze' },
  { logoArquivo: 'parceiro-7.png', sigla: 'TEC', nome: 'TecEscola Soluções Educacionais', site: 'https://tecescola.com.br', cota: 'Bronze' },
  { logoArquivo: 'parceiro-8.png', sigla: 'AMP', nome: 'Associação de Municípios do Agreste', site: null, cota: 'Bronze' },
  { logoArquivo: 'parceiro-9.png', sigla: 'GRF', nome: 'Gráfica Olinda Impressos', site: '   ', cota: 'Apoio' },
  { logoArquivo: 'parceiro-10.png', sigla: 'CCP', nome: 'Centro Cultural Pernambucano', site: 'www.centroculturalpe.org.br', cota: 'Apoio' },
];

/**
 * An entry without site yields an object without that key, as for 'CEV', while null and blank
 * values stay in the JSON. Entries keep their order.
 */
export function parceiros(origin: string): Parceiro[] {
  return parceirosBase.map(({ logoArquivo, nome, site, cota }) => ({
    logo: `${origin}${FILES_PATH}${logoArquivo}`,
    nome,
    ...(site === undefined ? {} : { site }),
    cota,
  }));
}
