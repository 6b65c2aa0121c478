// The short legal texts, in every language table from the start; the two documents load apart.
export const legalShortTexts = {
  privacy_summary:
    'Leia com atenção a Política de Privacidade a seguir:\n1. Para oferecer os serviços do jogo, o aplicativo acessa seus dados de contato, câmera, localização, microfone, álbum de fotos, agenda telefônica e notificações push, para que você possa jogar com amigos, conversar com eles, se registrar e se autenticar e mudar seu avatar;\n2. Você pode recusar ou retirar esta permissão;\n3. Sem a sua permissão, suas informações não serão compartilhadas com o público nem com terceiros;\n4. Você pode alterar ou excluir suas informações pessoais, e oferecemos formas de sair do jogo e de registrar uma reclamação.\nSe você discordar, fornecerá apenas as informações necessárias para entrar no Tavimo, nenhuma das informações sensíveis acima, e poderá jogar apenas em parte.',
  privacy_summary_title: 'Resumo da Política de Privacidade do Usuário',
  view_the_full: 'Ver a íntegra',
  // wins over the settingsTexts text in the merged table
  privacy_policy: 'Política de Privacidade',
} as const satisfies Record<string, string>;
